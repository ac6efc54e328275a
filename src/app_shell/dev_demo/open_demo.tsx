import { firstParam, RouterHandler } from '../../routers/router_handler';
import { Routers } from '../../routers/routers';
import { NavigatorUtil } from '../../routers/navigator_util';
import { StackDemoPage } from './stack_demo_page';

/** Development only: "?demo=stack" opens the stack demo page over the first page. */
export function openDemo(name: string): void {
  Routers.router.define('dev_stack_page', new RouterHandler((p) => <StackDemoPage level={Number(firstParam(p, 'level') ?? 1)} />));
  if (name === 'stack') void NavigatorUtil.jumpToAndRemove('dev_stack_page', { params: { level: '1' } });
}
