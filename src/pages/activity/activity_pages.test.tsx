/*
 * Checks the activity apply page, the coupon choice page and the small input helpers they use. The
 * helper tests call pure functions or render one widget, while the page tests sign in, render a
 * whole page and let it load its data through the shared HTTP test road. Navigation is cut off by
 * spying on NavigatorUtil: a mocked jumpToRight plays the picker page and its answer, and a mocked
 * finish catches what a page hands back. Refusals are read from the recorded toasts, whose order
 * shows which check of a form comes first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { collapsedAt } from '../../helper/text_input_formatter';
import { LottoContInfoBean } from '../../models/lotto/lotto_cont_info_bean';
import { PromotionCouponManageBean } from '../../models/promotion/promotion_coupon_manage_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { applyFormatters } from '../../widgets/text_field/length_limiting_text_input_formatter';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { ActivityApplyPage } from './activity_apply_page';
import { ActivitySelectCouponPage } from './activity_select_coupon_page';
import { mergeCouponChoice } from './widget/activity_apply_coupon';
import { ActivityConditionalFiltering } from './widget/activity_conditional_filtering';
import { wholeInRange } from './widget/activity_input_formatters';

const road = withHttpRoad();
const user = userEvent.setup({ delay: null });
/**
 * Reads the list afresh at each call, so an assertion also sees the toasts shown by earlier steps
 * of the same test. That is why some tests compare the whole list and others just the last entry.
 */
const toasts = () => road().toast.shown.map((t) => t.message);

// Puts the real NavigatorUtil methods back, so that a picker answer mocked in one test cannot
// reach the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Signs in before rendering and then waits for the entry heading. Callers may use the synchronous
 * getBy queries straight after it. An activity without a form lacks that heading, so its test has
 * to render the page itself.
 */
async function openApply(code: string) {
  road().signIn('t');
  renderWriteOffPage(<ActivityApplyPage code={code} />);
  await screen.findByText('申请入口');
}

describe('whole-number inputs', () => {
  // Plays one edit: the old text with the caret at its end is replaced by the next text, and the
  // result is what the formatter lets stand.
  const typed = (min: number, max: number, digits: number | undefined, old: string, next: string) =>
    applyFormatters(wholeInRange(min, max, digits), collapsedAt(old, old.length), collapsedAt(next, next.length)).text;
  // An edit is taken whole or refused whole, never clamped: with 1 to 1000, "100" then "1001"
  // falls back to "100", not to 1000. "101" against a maximum of 100 has the permitted three
  // digits, so it is the range that refuses it. Clearing a field is accepted, and a zero depends
  // on the minimum.
  it.each([
    [1, 1000, 4, '', '0', ''],
    [0, 1000, 4, '', '0', '0'],
    [1, 1000, 4, '100', '1000', '1000'],
    [1, 1000, 4, '100', '1001', '100'],
    [0, 1000, 4, '1000', '10000', '1000'],
    [0, 6000, 4, '600', '6001', '600'],
    [0, 100, 3, '10', '101', '10'],
    [0, 3, undefined, '', '4', ''],
    [0, 3, undefined, '3', '', ''],
    [0, 0, undefined, '', '1', ''],
    [0, 1000, 4, '1', '1a', '1'],
  ])('from %d to %d (%s digits): "%s" then "%s" keeps "%s"', (min, max, digits, old, next, kept) => {
    expect(typed(min, max, digits, old, next)).toBe(kept);
  });
});

describe('coupon choice merge', () => {
  it('keeps the beans of coupons that stayed chosen and appends the new ones', () => {
    const kept = Object.assign(PromotionCouponManageBean.fromJson({ code: 'A' }), { applyNumber: 5 });
    const fresh = PromotionCouponManageBean.fromJson({ code: 'C' });
    // The first map is the current choice, the second the picker's answer. A comes back without a
    // record and so keeps its old bean with quantity 5, B is absent from the answer and drops out,
    // and C arrives with its own bean.
    const merged = mergeCouponChoice(new Map([['A', kept], ['B', PromotionCouponManageBean.fromJson({ code: 'B' })]]), new Map([['A', undefined], ['C', fresh]]));
    expect([...merged.keys()]).toEqual(['A', 'C']);
    expect(merged.get('A')?.applyNumber).toBe(5);
    expect(merged.get('C')).toBe(fresh);
  });
});

describe('ActivityConditionalFiltering', () => {
  it('reports taps on other chips only, and with the index beyond the items every tap', () => {
    const onChange = vi.fn();
    // Index 0 marks the first chip as selected, so the tap on it is swallowed and the calls hold
    // just the 1 of the second chip.
    const { rerender } = render(<ActivityConditionalFiltering title="活动状态：" items={['全部', '活动未开始']} selectIndex={0} onChange={onChange} />);
    fireEvent.click(screen.getByText('全部'));
    fireEvent.click(screen.getByText('活动未开始'));
    expect(onChange.mock.calls).toEqual([[1]]);
    // Index 5 lies beyond the two items, so no chip is checked and the first one reports its tap
    // again.
    rerender(<ActivityConditionalFiltering title="活动状态：" items={['全部', '活动未开始']} selectIndex={5} onChange={onChange} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.click(screen.getByText('全部'));
    expect(onChange.mock.calls.at(-1)).toEqual([0]);
  });
});

describe('apply forms', () => {
  it('shows no form and two rows for an activity of no known mode', async () => {
    road().signIn('t');
    renderWriteOffPage(<ActivityApplyPage code="AC1007" />);
    await screen.findByText('春季会员日');
    // The pattern is anchored at both ends so that it counts the two row labels themselves and not
    // longer texts that contain them.
    expect(screen.getAllByText(/^(活动时间：|申请时间)$/)).toHaveLength(2);
    expect(screen.queryByText('申请入口')).toBeNull();
  });

  it('totals the share contest prizes and holds the rank count between 3 and 10', async () => {
    await openApply('AC1004');
    // The three single ranks add up to 100 + 50 + 30 = 180. The range runs from rank 4 to the
    // typed last rank 10, which is seven ranks at 10 each, so 70 more give the 250 expected below.
    for (const [label, cash] of [['第1名现金', '100'], ['第2名现金', '50'], ['第3名现金', '30'], ['范围末名', '10'], ['范围现金', '10']]) {
      await user.type(screen.getByRole('textbox', { name: label }), cash);
    }
    expect(screen.getByText('合计奖励：250元')).toBeTruthy();
    expect(screen.getByText('本次参与需要缴费265元')).toBeTruthy();
    // The form opens with three ranks, so the very first tap on the minus button already meets the
    // lower limit.
    fireEvent.click(screen.getByText('减少排名'));
    expect(toasts()).toEqual(['最低仅可减至第3名']);
    // Seven taps lead from 3 to 10 ranks and the eighth brings the toast. The added rows hold no
    // cash and the range of 70 no longer counts, which takes the total from 250 back to 180.
    for (let i = 0; i < 8; i++) fireEvent.click(screen.getByText('增加排名'));
    expect(screen.getAllByTestId('activity-rank-row')).toHaveLength(10);
    expect(toasts().at(-1)).toBe('最高仅可加至第10名');
    expect(screen.getByText('合计奖励：180元')).toBeTruthy();
    // The total doubles as the submit button. With no article chosen, that is the first thing it
    // asks for, although the prizes are filled in.
    fireEvent.click(screen.getByText('合计奖励：180元'));
    expect(toasts().at(-1)).toBe('请选择热点');
  });

  it('checks the share contest fields in order once an article is chosen', async () => {
    vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValue(LottoContInfoBean.fromJson({ code: 'ART1001', name: '冬日暖饮上新' }));
    await openApply('AC1004');
    // The async act lets the mocked picker promise resolve and the page take over the article
    // before the test goes on.
    await act(async () => fireEvent.click(screen.getByText('+选择热点')));
    await screen.findByText('冬日暖饮上新');
    const bar = () => fireEvent.click(screen.getByText(/^合计奖励：/));
    bar();
    await user.type(screen.getByRole('textbox', { name: '请输入活动标题' }), '分享赢现金');
    bar();
    // Two taps give two different toasts: the title is asked for first, and once it is typed the
    // deadline is next. No toast about the article appears, because it was chosen beforehand.
    expect(toasts()).toEqual(['请输入活动标题', '请选择截止时间']);
    expect(screen.getByText('5/20')).toBeTruthy();
  });

  it('keeps the chosen article when the picker closes without one, and asks for a demand before applying', async () => {
    // The mocked answer serves one call. The second opening goes through to the real jumpToRight,
    // and the first article must still be on the page afterwards.
    const pick = vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValueOnce(LottoContInfoBean.fromJson({ code: 'ART1002', name: '扫码买单攻略' }));
    await openApply('AC1003');
    fireEvent.click(screen.getByText('立即参与'));
    expect(toasts()).toEqual(['请选择热点']);
    await act(async () => fireEvent.click(screen.getByText('+选择热点')));
    await act(async () => fireEvent.click(screen.getByText('+重新选择')));
    // The picker route carries the code of the current article, empty at first and ART1002 on
    // choosing again.
    expect(pick.mock.calls.map((c) => c[0])).toEqual(['coupon_manage_select_article_page?code=', 'coupon_manage_select_article_page?code=ART1002']);
    expect(screen.getByText('扫码买单攻略')).toBeTruthy();
  });

  it('refuses a coupon quantity above the residue and asks for the missing one', async () => {
    // The first coupon has 3 left. The second has no residue at all, which the form treats as 0,
    // so even a quantity of 1 is refused for it.
    const chosen = new Map([['CP202402', PromotionCouponManageBean.fromJson({ code: 'CP202402', name: '满50减5', residueNumber: 3 })], ['X', PromotionCouponManageBean.fromJson({ code: 'X' })]]);
    vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValue(chosen);
    await openApply('AC1001');
    fireEvent.click(screen.getByText('立即参与'));
    await act(async () => fireEvent.click(screen.getByText('+添加优惠券')));
    const first = await screen.findByRole('textbox', { name: '申请数量 CP202402' });
    await user.type(first, '4');
    expect((first as HTMLInputElement).value).toBe('');
    await user.type(first, '3');
    await user.type(screen.getByRole('textbox', { name: '申请数量 X' }), '1');
    expect((screen.getByRole('textbox', { name: '申请数量 X' }) as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByText('立即参与'));
    expect(toasts()).toEqual(['请选择优惠券', '请输入数量']);
    // The first coupon has its 3, so the error text stands under the second one alone.
    expect(screen.getAllByText('请输入申请数量', { selector: '.activity-field-error' })).toHaveLength(1);
    // Index 1 is the coupon X. Removing it must leave the quantity typed for the other row
    // untouched.
    fireEvent.click(screen.getAllByRole('button', { name: '移除' })[1]);
    await waitFor(() => expect(screen.getAllByTestId('activity-coupon-row')).toHaveLength(1));
    expect((screen.getByRole('textbox', { name: '申请数量 CP202402' }) as HTMLInputElement).value).toBe('3');
  });
});

describe('ActivitySelectCouponPage', () => {
  it('answers the codes handed in even before they are listed, and needs one chosen to confirm', async () => {
    road().signIn('t');
    // With finish mocked the page stays mounted after confirming, so one test can confirm twice
    // and compare both answers.
    const finish = vi.spyOn(NavigatorUtil, 'finish').mockImplementation(() => {});
    renderWriteOffPage(<ActivitySelectCouponPage codes="CP202401,GONE" modeCode="shop_pay_minus" endDateQuery="" />);
    const card = await screen.findByRole('checkbox', { name: '满100减10' });
    expect(card.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('确定'));
    // Neither code was tapped, so both go back without a record, including GONE, for which the
    // list has no card.
    expect([...(finish.mock.calls[0][0] as Map<string, unknown>).entries()]).toEqual([['CP202401', undefined], ['GONE', undefined]]);
    fireEvent.click(card);
    expect(card.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('checkbox', { name: '满50减5' }));
    fireEvent.click(screen.getByText('确定'));
    const answer = finish.mock.calls[1][0] as Map<string, PromotionCouponManageBean | undefined>;
    // The map keeps insertion order: unticking removes CP202401, GONE stays in place and the newly
    // tapped coupon is appended with its full record.
    expect([...answer.keys()]).toEqual(['GONE', 'CP202402']);
    expect(answer.get('CP202402')?.residueNumber).toBe(3);
  });

  it('offers "去发布" on an empty first page and lists again after it', async () => {
    road().signIn('t');
    const open = vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValue(undefined);
    renderWriteOffPage(<ActivitySelectCouponPage codes="" modeCode="sku_minus" endDateQuery="" />);
    await screen.findByText('暂无合适的优惠券哦');
    // The opening requests must be finished before they are counted, otherwise a late one could be
    // mistaken for the reload after publishing.
    await road().settled();
    const before = (await road().requests('/promotion/CouponService/merchantForThrowActivity')).length;
    await act(async () => fireEvent.click(screen.getByText('去发布')));
    expect(open).toHaveBeenCalledWith('coupon_manage_select_type_create_page?channel=2');
    await waitFor(async () => expect((await road().requests('/promotion/CouponService/merchantForThrowActivity')).length).toBe(before + 1));
  });
});
