import { firstParam, RouterHandler } from '../../routers/router_handler';
import { Routers } from '../../routers/routers';
import { NavigatorUtil } from '../../routers/navigator_util';
import { KitDemoPage } from './kit_demo_page';
import { StackDemoPage } from './stack_demo_page';

/** Development only: "?demo=stack", "?demo=kit" (or another name below) puts a demo page in place of the first page. */
export function openDemo(name: string): void {
  Routers.router.define('dev_stack_page', new RouterHandler((p) => <StackDemoPage level={Number(firstParam(p, 'level') ?? 1)} />));
  Routers.router.define('dev_kit_page', new RouterHandler(() => <KitDemoPage />));
  if (name === 'stack') void NavigatorUtil.jumpToAndRemove('dev_stack_page', { params: { level: '1' } });
  if (name === 'kit') void NavigatorUtil.jumpToAndRemove('dev_kit_page');
  if (name === 'pickers') void import('../../widgets/form/form_demo').then((m) => m.openFormDemo());
  if (name === 'images') void import('../../widgets/image_grid/image_grid_demo').then((m) => m.openImageGridDemo());
  if (name === 'webview') void import('../../widgets/web_view/web_view_demo').then((m) => m.openWebViewDemo(new URLSearchParams(location.search)));
  if (name === 'writeoff') void NavigatorUtil.jumpToAndRemove('write_off_page');
  if (name === 'addresses') void NavigatorUtil.jumpToAndRemove('user_delivery_address_page');
  if (name === 'sign') void NavigatorUtil.jumpToAndRemove('sign_page');
  // "?demo=pay&route=…": the cashier or the plan list by route text, as other areas open them.
  const route = new URLSearchParams(location.search).get('route') ?? '';
  if (name === 'pay' && /^(pay\?login=true|pay_manage_frequency_list_page)(&|$)/.test(route)) void NavigatorUtil.jumpToAndRemove(route);
  // "?demo=route&route=…": any page by its route text, in place of the first page.
  if (name === 'route' && route !== '') void NavigatorUtil.jumpToAndRemove(route);
  if (name === 'bank') void NavigatorUtil.jumpToAndRemove('bank_list_page?login=true');
  if (name === 'collection') void NavigatorUtil.jumpToAndRemove('collection_manage_qrcode_tool_page');
  if (name === 'coupons') void NavigatorUtil.jumpToAndRemove('coupon_manage_page');
  if (name === 'activities') void NavigatorUtil.jumpToAndRemove('activity_list_page');
}
