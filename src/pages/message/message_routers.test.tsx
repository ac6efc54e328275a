import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Router } from '../../routers/router';
import { Routers } from '../../routers/routers';
import { MessageRouterTable } from './message_routers';
import { MessageRouters } from './message_routes';

function opened(router: Router, name: string): string {
  render(<>{router.build(name)}</>);
  return screen.getByTestId('pending-page').getAttribute('data-route') ?? '';
}

describe('message route table', () => {
  const router = new Router();
  for (const table of [new MessageRouterTable()]) {
    for (const [name, handler] of table.getRouters()) router.define(name.split('?')[0], handler);
  }

  it('answer to the names without their query', () => {
    for (const name of ['message_list_page', 'message_list_system_page', 'message_order_detail']) {
      expect(router.match(name)?.route).toBe(name);
    }
    expect(router.match('message_list_page?x=1')?.route).toBe('message_list_page');
  });

  it.each([
    ['message_list_page', 'message_list_page  '],
    ['message_order_detail?login=true&orderCode=O1', 'message_order_detail O1 '],
    ['message_list_system_page?messageType=2&messageTitle=%E7%B3%BB%E7%BB%9F', 'message_list_system_page 2 系统'],
  ])('%s builds its page from the first values', (name, text) => {
    expect(opened(router, name)).toBe(text);
  });

  it('messageList encodes title and type so they arrive unchanged', () => {
    const route = MessageRouters.messageList('订单&退款=1', 'a b');
    expect(route.startsWith('message_list_page?login=true&messageTitle=')).toBe(true);
    expect(opened(router, route)).toBe('message_list_page a b 订单&退款=1');
    expect(MessageRouters.messageList(undefined, null)).toBe('message_list_page?login=true&messageTitle=&messageType=');
  });

  it('are registered in the app; the tool manager route ignores any query', () => {
    Routers.initRoutes();
    expect(Routers.router.match('home_all_my_application?x=1')?.route).toBe('home_all_my_application');
    expect(Routers.router.match('message_order_detail')).toBeDefined();
  });
});
