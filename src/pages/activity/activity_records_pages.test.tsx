/*
 * Covers the pages that show what a merchant has applied for: the application list, the details of
 * one application and the merchant's own contests. Whole pages are rendered signed in against the
 * HTTP test road and checked by the texts they show. The detail widgets and the contest card are
 * rendered directly with hand-made models, which makes it easy to leave fields out and pin down
 * the fallbacks. The route test goes through the real route tables and looks at the props of the
 * element a handler builds, without rendering it.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { parseJson } from '../../common/json/lossless_json';
import { ActivityApplyStatusEnum } from '../../models/enum/activity_apply_status_enum';
import { PromotionActivityApplyRecordDetailsBean } from '../../models/promotion/promotion_activity_apply_record_details_bean';
import { PromotionCouponManageBean } from '../../models/promotion/promotion_coupon_manage_bean';
import { Colours } from '../../res/colours';
import { ColourVars } from '../../res/colour_vars';
import { Routers } from '../../routers/routers';
import { ActivityApplyRecordDetailsViewModel } from '../../view_model/activity/activity_apply_record_details_view_model';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { ActivityApplyRecordDetailsPage } from './activity_apply_record_details_page';
import { ActivityApplyRecordListPage, statusLook } from './activity_apply_record_list_page';
import { ActivityMyActivityPage, ContestCard } from './activity_my_activity_page';
import { PromotionActivityMyActivityBean } from '../../models/promotion/promotion_activity_my_activity_bean';
import { ActivityApplyDetailsContShare } from './widget/activity_apply_details_cont_share';
import { ActivityApplyDetailsCoupon } from './widget/activity_apply_details_coupon';

const road = withHttpRoad();

/**
 * Lays the given fields over a fresh view model, so a widget can be rendered in a chosen state
 * without any loading. Fields not named keep the values the constructor gave them.
 */
function detailsWith(fields: Partial<ActivityApplyRecordDetailsViewModel>): ActivityApplyRecordDetailsViewModel {
  return Object.assign(new ActivityApplyRecordDetailsViewModel(), fields);
}

describe('activity record pages', () => {
  it('registers the three record routes; the details without "code" get the empty code', async () => {
    Routers.initRoutes();
    // The tables have to be loaded before matching, since the route handlers come from them.
    await Routers.loadTables();
    const props = (route: string) => {
      // Takes the element the handler returns and reads its props. The assertion operator states
      // that the route exists; an unknown one would make the next line throw.
      const match = Routers.router.match(route)!;
      return (match.handler.handlerFunc(match.params) as unknown as { props: Record<string, unknown> }).props;
    };
    expect([props('activity_apply_record_list_page'), props('activity_my_activity_page')]).toEqual([{}, {}]);
    expect(props('activity_apply_record_details_page')).toEqual({ code: '' });
    // The escaped space in the query reaches the page decoded.
    expect(props('activity_apply_record_details_page?code=AR%201')).toEqual({ code: 'AR 1' });
  });

  // The status colours are the theme's brand red, success green and border grey.
  const css = (colour: string) => colour.toLowerCase();
  // Waiting and passed applications have white text on a strong colour. Refused ones share the
  // grey look with ALL, which is a filter value here given a look of its own so that no status is
  // left without one.
  it.each([
    [ActivityApplyStatusEnum.WAIT, css(Colours.primary), ColourVars.white],
    [ActivityApplyStatusEnum.PASS, css(Colours.successGreen), ColourVars.white],
    [ActivityApplyStatusEnum.REFUSE, css(Colours.border), ColourVars.text999],
    [ActivityApplyStatusEnum.ALL, css(Colours.border), ColourVars.text999],
  ])('the status button of %s', (status, background, color) => {
    expect(statusLook(status)).toEqual({ background, color });
  });

  it('lists the applications with their status buttons, and a pay button only on those that wait for payment', async () => {
    road().signIn('t');
    renderWriteOffPage(<ActivityApplyRecordListPage />, 'activity_apply_record_list_page');
    const rows = await screen.findAllByTestId('activity-record-row');
    // getByRole throws unless exactly one button of the row has a name starting with 申请, so this
    // reads the status button and leaves a pay button aside. The texts follow the order of the
    // rows.
    expect(rows.map((r) => within(r).getByRole('button', { name: /^申请/ }).textContent)).toEqual(['申请中>>', '申请未通过>>', '申请通过>>', '申请中>>', '申请中>>']);
    // Three of the five applications wait for payment, the same number that carry the status 申请中.
    expect(screen.getAllByText('订单待支付')).toHaveLength(3);
    expect(within(rows[0]).getByText('活动进行中 | 热点分享活动')).toBeTruthy();
  });

  it('shows a refused application with its reason and hides the pay bar; one waiting for payment the other way round', async () => {
    road().signIn('t');
    const refused = renderWriteOffPage(<ActivityApplyRecordDetailsPage code="AR1002" />, 'activity_apply_record_details_page');
    expect(await screen.findByText('优惠券有效期短于活动要求，请调整后重新申请')).toBeTruthy();
    expect(screen.getByTestId('activity-record-state').textContent).toBe('申请未通过');
    // The quantity is awaited separately, as it need not be on the page yet when the refusal
    // reason appears.
    expect(await screen.findByText('申请数量：20')).toBeTruthy();
    expect(screen.queryByText('活动订单待支付')).toBeNull();
    // The queries search the whole document. Without unmounting, the texts of the refused
    // application would still be found while the second one is checked, and the absence of 参与状态
    // could not be shown.
    refused.unmount();

    renderWriteOffPage(<ActivityApplyRecordDetailsPage code="AR1001" />, 'activity_apply_record_details_page');
    // Ranks with a common prize are shown as one line, here ranks 4 to 10 with 50 for each.
    expect(await screen.findByText('第4-10名：现金50元')).toBeTruthy();
    expect(screen.getByText('活动订单待支付')).toBeTruthy();
    expect(screen.queryByText('参与状态')).toBeNull();
  });

  it('shows each coupon with its type, transfer texts and the quantity applied for, 0 when the application does not list it', () => {
    const coupon = (json: string) => PromotionCouponManageBean.fromJson(parseJson(json) as never);
    // The quantity applied for is set on the bean after parsing, apart from the coupon's own data.
    // The residue of 8 is there to tell the two apart: the row must show 5.
    const listed = Object.assign(coupon('{"code":"C1","modeCode":"sku_minus","transfer":1,"saleType":0,"residueNumber":8}'), { applyNumber: 5 });
    // No applyNumber is set here, which stands for a coupon the application does not list; the row
    // falls back to 0.
    const unlisted = coupon('{"code":"C2","modeCode":"shop_discount"}');
    render(<ActivityApplyDetailsCoupon vm={detailsWith({ couponList: [listed, unlisted] })} />);
    const [first, second] = screen.getAllByTestId('activity-record-coupon');
    expect(within(first).getByText('商品立减券')).toBeTruthy();
    expect(within(first).getByText('可转赠不可转售')).toBeTruthy();
    expect(within(first).getByText('申请数量：5')).toBeTruthy();
    expect(within(second).getByText('申请数量：0')).toBeTruthy();
  });

  it('shows a share contest ranked by reads with the reads picture, and one by likes with the likes picture', () => {
    // Builds a record that differs in censusType alone: 2 means ranked by reads and 1 by likes.
    // The rank is a text and the cash a number, and both end up in one line such as 第1名：现金100元.
    const rule = (census: number) =>
      PromotionActivityApplyRecordDetailsBean.fromJson(parseJson(`{"shareRule":{"censusType":${census},"minLikeNumber":20,"rankList":[{"rank":"1","cash":100}]}}`) as never);
    const reads = render(<ActivityApplyDetailsContShare vm={detailsWith({ applyRecord: rule(2), contName: '文章' })} />);
    expect(reads.container.innerHTML).toContain('img_activity_apply_read');
    expect(reads.getByText('第1名：现金100元')).toBeTruthy();
    expect(reads.getByText('20')).toBeTruthy();
    // Removing the first contest keeps the document down to one widget at a time.
    reads.unmount();
    const likes = render(<ActivityApplyDetailsContShare vm={detailsWith({ applyRecord: rule(1) })} />);
    expect(likes.container.innerHTML).toContain('img_activity_apply_like');
  });

  it('shows the merchant\'s contests, running or ended, with their counters', async () => {
    road().signIn('t');
    renderWriteOffPage(<ActivityMyActivityPage />, 'activity_my_activity_page');
    const cards = await screen.findAllByTestId('activity-contest');
    // Collects the counter texts in document order, so the expectation fixes the order of the
    // counters as well as their values.
    const counters = (card: HTMLElement) => [...card.querySelectorAll('.activity-record-counter-value')].map((v) => v.textContent);
    expect(within(cards[2]).getByText('进行中')).toBeTruthy();
    expect(counters(cards[2])).toEqual(['12', '95', '410', '18']);
    expect(within(cards[1]).getByText('已结束')).toBeTruthy();
  });

  it('shows a contest without its statuses as running and not settled, with empty counters', () => {
    // The contest has neither a running status nor a settlement status. Both fall back to the
    // earlier stage, and counters that are missing stay blank instead of showing 0.
    render(<ContestCard contest={PromotionActivityMyActivityBean.fromJson(parseJson('{"code":"AR9","contName":"x","shareRule":{"title":"y"}}'))} />);
    const card = screen.getByTestId('activity-contest');
    expect(within(card).getByText('进行中')).toBeTruthy();
    expect(within(card).getByText('平台结算状态：未结算')).toBeTruthy();
    expect([...card.querySelectorAll('.activity-record-counter-value')].map((v) => v.textContent)).toEqual(['', '', '', '']);
  });
});
