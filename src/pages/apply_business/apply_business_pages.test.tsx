/*
 * Covers the application's routes, its status page and its form. The route tests look at the props
 * that a route handler gives its page, without rendering it; the others render on the app's page
 * stack and check the texts, the toasts and the page names left on it. The route tables have to be
 * loaded before the first match. The long form test is one run in which each step builds on the
 * fields filled before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { appStack } from '../../routers/page_stack';
import { Routers } from '../../routers/routers';
import { renderWithStack } from '../../routers/stack_testing';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ApplyBusinessPage } from './apply_business_page';
import { ApplyBusinessRouters } from './apply_business_routes';

const road = withHttpRoad();
beforeAll(async () => {
  Routers.initRoutes();
  // Awaited because `match` is used synchronously below and needs the tables to be in place.
  await Routers.loadTables();
});

type Props = { props: Record<string, unknown> };
/**
 * The handler returns a React element, so reading its `props` shows how the route's parameters
 * were parsed. A route that matches nothing fails here at `match.handler`.
 */
const built = (route: string) => {
  const match = Routers.router.match(route)!;
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
};

function type(hint: string, text: string) {
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
}

/** The page names on the stack, bottom first (dialogs and sheets left out). */
const pageNames = () => appStack.entries.filter((e) => e.kind === 'page').map((e) => e.name);

describe('settlement application routes', () => {
  it('encode the reason and read "type" as a whole number, 1 when missing or not a number', () => {
    const route = ApplyBusinessRouters.getApplyBusinessStatusPage(0, '资料 & 不全');
    // The reason contains `&`, which unencoded would end the parameter early; encoded it becomes
    // `%26`, and the next check reads the whole text back.
    expect(route).toBe(`apply_business_status_page?login=true&type=0&reason=${encodeURIComponent('资料 & 不全')}`);
    expect(built(route)).toEqual({ type: 0, reason: '资料 & 不全' });
    expect(built('apply_business_status_page?login=true')).toEqual({ type: 1, reason: '' });
    expect(built('apply_business_page?login=true&type=2')).toEqual({ type: 2 });
    // `2x` has to count as no number at all and fall back to 1; a plain `parseInt` would have made
    // it 2.
    expect(built('apply_business_page?login=true&type=2x')).toEqual({ type: 1 });
    expect(built('apply_business_page')).toEqual({ type: 1 });
  });
});

describe('ApplyBusinessStatusPage', () => {
  const open = (route: string) => {
    renderWithStack(<div />);
    // With `void` the callback returns nothing, so `act` stays synchronous and does not have to be
    // awaited.
    act(() => void NavigatorUtil.jumpToRight(route));
  };

  // In the last case the route carries the reason `x` but no type. The type is then read as 1,
  // which shows the failed-audit picture without any of the listed texts, and the reason must stay
  // hidden too.
  it.each([
    ['a refusal', ApplyBusinessRouters.getApplyBusinessStatusPage(0, '资料 & 不全'), 'img_purchase_store_center_failed_audit', ['您的信息审核未通过...', '资料 & 不全'], '重新申请'],
    ['an application under review', ApplyBusinessRouters.getApplyBusinessStatusPage(2, ''), 'img_purchase_store_center_under_review', ['您的申请正在审批中，请耐心等待'], '确定'],
    ['a route without type', 'apply_business_status_page?login=true&reason=x', 'img_purchase_store_center_failed_audit', [], '确定'],
  ])('shows %s', async (_, route, picture, texts, button) => {
    open(route);
    const page = await screen.findByTestId('apply-business-status-page');
    expect(within(page).getByText('入驻申请')).toBeInTheDocument();
    expect(page.querySelector(`[data-asset="${picture}"]`)).not.toBeNull();
    // Runs through the texts of all the cases, so each case also proves that the texts belonging
    // to the others are absent.
    for (const text of ['您的信息审核未通过...', '您的申请正在审批中，请耐心等待', '资料 & 不全', 'x']) {
      if (texts.includes(text)) expect(within(page).getByText(text)).toBeInTheDocument();
      else expect(within(page).queryByText(text)).toBeNull();
    }
    expect(within(page).getByRole('button', { name: button })).toBeInTheDocument();
    expect(within(page).getByText(/^客服电话：/)).toBeInTheDocument();
  });

  it('"重新申请": "取消" and a tap beside the dialog leave the page; a shop kind replaces it by the form', async () => {
    open(ApplyBusinessRouters.getApplyBusinessStatusPage(0, '资料不全'));
    fireEvent.click(await screen.findByRole('button', { name: '重新申请' }));
    await screen.findByText('我要开店');
    // A tap in the column around the dialog must leave it open; only "取消" closes it below.
    fireEvent.click(document.querySelector('.custom-dialog-column')!);
    expect(screen.getByText('我要开店')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('我要开店')).toBeNull());
    // The `undefined` at the bottom is the plain `<div />` that `renderWithStack` was given, which
    // has no route name.
    expect(pageNames()).toEqual([undefined, 'apply_business_status_page']);

    fireEvent.click(screen.getByRole('button', { name: '重新申请' }));
    fireEvent.click(await screen.findByText('开云店'));
    expect(await screen.findByTestId('apply-business-page')).toBeInTheDocument();
    // Still two entries: the form has taken the place of the status page, so going back from it
    // does not lead to the old refusal.
    expect(pageNames()).toEqual([undefined, 'apply_business_page']);
  });
});

describe('ApplyBusinessPage', () => {
  const open = (kind: number) => {
    renderWithStack(<div />);
    // Pushes the page itself instead of going through its route, so `type` arrives as the number
    // given here.
    act(() => void appStack.push(<ApplyBusinessPage type={kind} />, { name: 'apply_business_page', transition: 'none' }));
  };

  it.each([
    [1, false, '1000'],
    [2, true, '500'],
  ])('type %i: phone and door photo rows only for a physical store, the merchant type grid only for an online one', async (kind, physical, deposit) => {
    open(kind);
    await screen.findByTestId('apply-business-page');
    expect(screen.queryByText('营业电话（必填）') !== null).toBe(physical);
    expect(screen.queryByText('店铺门头照（必填）') !== null).toBe(physical);
    expect(screen.queryByText('选择商家类型') !== null).toBe(!physical);
    // The expected deposit differs by kind, 1000 for type 1 and 500 for type 2, which shows that
    // the type reaches the fee request.
    expect(await screen.findByText(deposit)).toBeInTheDocument();
  });

  it('counts typed characters, checks before sending, and closes on an expired login', async () => {
    open(2);
    await screen.findByTestId('apply-business-page');
    // Nothing has been filled in yet, so the first check fails and its message is the only toast.
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    expect(road().toast.messages).toEqual(['请输入店铺名称']);

    type('请填写店铺名称', '岚雀面馆');
    type('请输入店铺介绍', '手工面');
    type('请输入营业电话', '0551-1234567');
    type('请输入门店详细地址', '人民路1号');
    // The hyphen is not allowed in an invite code, so `ab12C` remains, which explains the 5 in
    // `5/6` below and the `refInvite` sent at the end.
    type('请输入邀请码', 'ab-12C');
    expect(screen.getByText('4/20')).toBeInTheDocument();
    expect(screen.getByText('3/100')).toBeInTheDocument();
    expect(screen.getByText('5/6')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    // The category is still missing as well, but only the region, which is checked earlier, is
    // reported.
    expect(road().toast.messages.at(-1)).toBe('请选择所在地区');

    fireEvent.click(screen.getByText('请选择所在地区'));
    // Confirms the region sheet as it opens, without scrolling, so its initial selection is enough
    // to fill the row.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('请选择所在地区')).toBeNull());

    fireEvent.click(screen.getByText('请选择您要经营的类目'));
    const dialog = await screen.findByTestId('apply-business-category-dialog');
    fireEvent.click(await within(dialog).findByText('美食'));
    // After the first level the path is not complete: an entry asking for a choice follows "美食",
    // and the button still reads "取消". It turns into "确定" only after "小吃" has been picked.
    expect(await within(dialog).findByText('请选择')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '取消' })).toBeInTheDocument();
    fireEvent.click(await within(dialog).findByText('小吃'));
    fireEvent.click(await within(dialog).findByRole('button', { name: '确定' }));
    expect(await screen.findByText('美食/小吃')).toBeInTheDocument();

    // The test's session holds no application token: the platform answers that the login has expired.
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    await waitFor(() => expect(road().toast.messages.at(-1)).toBe('登录已过期，请重新登录'));
    // Just the unnamed base is left, so the form was closed after the toast.
    await waitFor(() => expect(pageNames()).toEqual([undefined]));
    const [sent] = await road().requests('/local/user/apply');
    // The category travels as the code `C9`, not as the names shown on the page. `shopType` is
    // null because a physical store has no merchant type grid to set it.
    expect(JSON.parse(sent.body)).toMatchObject({ shopCategoryCode: 'C9', refInvite: 'ab12C', shopType: null, token: null });
  });
});
