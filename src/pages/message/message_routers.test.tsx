/*
 * Checks that route names resolve and that query values reach the page props in decoded form. The
 * route tables are loaded once before the tests, since matching depends on them. No page is
 * rendered: `built` runs the matched handler and reads the props from the element it returns.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Routers } from '../../routers/routers';
import { MessageRouters } from './message_routes';

type Props = { props: Record<string, unknown> };
/** The props the route's handler gives its page. */
function built(route: string): Record<string, unknown> {
  // A route that matches nothing fails on the next line, when its handler is read.
  const match = Routers.router.match(route)!;
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

beforeAll(async () => {
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('message, mine and settings routes', () => {
  it('answer to their names without the query', () => {
    const names = ['message_list_page', 'message_list_system_page', 'message_order_detail', 'switch_store_page', 'setting_page', 'setting_about_page', 'setting_agreement_page'];
    for (const name of names) expect(Routers.router.match(name)?.route).toBe(name);
    expect(Routers.router.match('message_list_page?x=1')?.route).toBe('message_list_page');
  });

  // A missing text parameter arrives as '', a repeated one keeps its first value (O1, not O2), and
  // `login` is not handed to the page.
  it.each([
    ['message_list_page', { messageTitle: '', messageType: '' }],
    ['message_order_detail?login=true&orderCode=O1&orderCode=O2', { orderCode: 'O1', messageContent: '' }],
    ['message_list_system_page?messageType=2&messageTitle=%E7%B3%BB%E7%BB%9F', { messageTitle: '系统', messageType: '2' }],
  ])('%s builds its page with %j', (route, props) => {
    expect(built(route)).toEqual(props);
  });

  // Left raw, the & in the title would end the value early and turn 退款=1 into a parameter of its
  // own.
  it('messageList encodes title and type so they arrive unchanged', () => {
    const route = MessageRouters.messageList('订单&退款=1', 'a b');
    expect(route.startsWith('message_list_page?login=true&messageTitle=')).toBe(true);
    expect(built(route)).toEqual({ messageTitle: '订单&退款=1', messageType: 'a b' });
    expect(MessageRouters.messageList(undefined, null)).toBe('message_list_page?login=true&messageTitle=&messageType=');
  });
});
