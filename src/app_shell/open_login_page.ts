import { appStack } from '../routers/page_stack';
import { Routers } from '../routers/routers';

/** The route the registry answers with the login page. */
const LOGIN_ROUTE = '/login';

/** Opens the login page over whatever is showing, as an ended session asks. */
export function openLoginPage(): void {
  void appStack.push(Routers.router.build(LOGIN_ROUTE), { name: LOGIN_ROUTE });
}
