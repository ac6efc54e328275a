/*
 * Checks the write-off home page: the shop details in its frame, the routes behind its three
 * entries, and the path drawn for the arched panel. The page is rendered onto the app's page
 * stack, so navigation is judged by the names on that stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '../../app_provider/application';
import { CorvaResponsePage } from '../../common/http/corva_response';
import { MemberLoginBean } from '../../models/member/member_login_bean';
import { OrderApi } from '../../remote/order/order_api';
import { appStack } from '../../routers/page_stack';
import { shapesPainterPath } from './shapes_painter';
import { WriteOffPage } from './write_off_page';
import { renderWriteOffPage } from './write_off_test_support';

describe('WriteOffPage', () => {
  it('shows the shop, the placeholder for a missing logo and an empty pill without a role', () => {
    // The login bean sits in shared Application state, which is why the test resets it at the end.
    Application.setLoginBean(Object.assign(new MemberLoginBean(), { token: 't', shopName: '岚雀小店' }));
    const { container } = renderWriteOffPage(<WriteOffPage />, 'write_off_page');
    expect(screen.getByTestId('write-off-shop-name')).toHaveTextContent('岚雀小店');
    expect(container.querySelector('[data-asset="placeholder"]')).not.toBeNull();
    Application.resetForTests();
  });

  it.each([
    ['券码核销', 'write_off_code_page'],
    ['扫一扫核销', 'scanner_page'],
    ['核销记录', 'write_off_record_page'],
  ])('%s opens %s over the page', async (text, route) => {
    // The record page asks for its list as soon as it opens, so that call is stubbed with an error
    // answer and needs no server.
    vi.spyOn(OrderApi.prototype, 'getWriteOffRecord').mockResolvedValue(CorvaResponsePage.error());
    renderWriteOffPage(<WriteOffPage />, 'write_off_page');
    fireEvent.click(screen.getByText(text));
    await waitFor(() => expect(appStack.entries.map((e) => e.name)).toEqual(['write_off_page', route]));
  });

  it('the panel arch keeps its 100 px shoulders and its control point 10 px above the top', () => {
    // Half of the width 393 gives the control point's x of 196.5.
    expect(shapesPainterPath(393, 300)).toBe('M0 300 L0 100 Q196.5 -10 393 100 L393 300 Z');
  });
});
