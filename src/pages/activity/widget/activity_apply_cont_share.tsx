/*
 * Builds the contest form and guards its submission. Field edits are written straight to the
 * shared view model, and prize edits also run vm.calc, whose totals feed the bottom bar and the
 * confirmation dialog. Prize rows are drawn from local keys but take their amounts from
 * vm.rankCashList, so the two must change together. A tap on the bar runs the form checks first,
 * then opens a dialog, and vm.apply is handed to that dialog as a callback.
 */
import { useState, type ReactNode } from 'react';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_util';
import { characterLength, LengthLimitingTextInputFormatter } from '../../../widgets/text_field/length_limiting_text_input_formatter';
import { EditableField } from '../../../widgets/text_field/editable_field';
import { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import { useSubmitBusy } from '../../../widgets/button/use_submit_once';
import { alertDialogWidgetDoubleButton } from '../../../widgets/dialog/confirm_dialogs';
import { LoadAssetImage } from '../../../widgets/image/load_asset_image';
import { Pickers } from '../../../widgets/picker/pickers';
import type { ActivityApplyViewModel } from '../../../view_model/activity/activity_apply_view_model';
import { shareEndDateBounds, shareEndDateText } from '../../../view_model/activity/share_end_date';
import { ActivityArticleChoice } from './activity_article_choice';
import { useActivityApply } from './activity_apply_scope';
import { wholeInRange } from './activity_input_formatters';
import { ActivityRequireDivider } from './activity_require_line';
import { ActivityTitleBg } from './activity_title_bg';

/**
 * Bounds on the individually listed ranks: the add and remove buttons refuse to go outside 3 to
 * 10. MIN_RANKS also decides which rows need a prize of at least 1.
 */
const MIN_RANKS = 3;
const MAX_RANKS = 10;
const TITLE_LIMIT = [new LengthLimitingTextInputFormatter(20)];
/**
 * The digit cap alone is not enough: 6001 has four digits but is refused by the range, while 6000
 * passes.
 */
const START_COUNT = wholeInRange(0, 6000, 4);
/**
 * Used for the first three ranks, where a lone 0 is refused. Later ranks and the range prize use
 * CASH, which accepts 0.
 */
const TOP_CASH = wholeInRange(1, 1000, 4);
const CASH = wholeInRange(0, 1000, 4);
/**
 * Three digits allow 100 to be typed; 101 is refused and the earlier text stays.
 */
const RANGE_END = wholeInRange(0, 100, 3);

const money = (text: string) => TextUtils.formatCurrency(text);

/** The first check the form fails, or nothing when it can be applied. */
export function shareFormProblem(vm: ActivityApplyViewModel): string | undefined {
  // The checks return at the first failure, so one tap shows one message. Their order follows the
  // form from top to bottom, which leads the merchant to the highest gap first.
  if (!vm.contInfoBean) return '请选择热点';
  if (!vm.title) return '请输入活动标题';
  if (!vm.endDate) return '请选择截止时间';
  // The number is held as text, so "0" is truthy and passes; a missing or empty text fails.
  if (!vm.minLikeNumber) return '请输入点赞数/阅读数量';
  // One blank prize blocks the form, including a row just added, which starts as ''. The closing
  // range's last rank and cash are not checked here.
  if (vm.rankCashList.some((c) => c === '')) return '请输入金额';
  return undefined;
}

function confirmContent(vm: ActivityApplyViewModel): ReactNode {
  // An undefined fee is shown as a plain 0 and skips the formatter; a known one becomes text first
  // because money takes a string.
  const payCash = vm.activityBean?.payCash;
  // Line breaks and leading spaces are part of the layout, so the text class has to preserve white
  // space for them to show. The amounts are those held when the dialog content is built.
  const text =
    `>>本次参与活动，预计最高需要支出\n       现金${money(vm.totalCash)}元\n       服务费${money(vm.serviceFee)}` +
    '元\n>>支付成功即可参与活动\n>>活动报名后，需要等待1-3个工作日的审核\n       审核通过，可在活动广场-我的活动页面操作\n       开始活动\n       审核不通过，会全额退还支付的费用至原账户。';
  return (
    <div className="activity-share-confirm">
      <div className="amount">￥{payCash === undefined ? '0' : money(String(payCash))}</div>
      <div className="text">{text}</div>
    </div>
  );
}

function RowTitle({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <div className="activity-form-title">
      {required && <span className="activity-star">*</span>}
      {text}
    </div>
  );
}

/**
 * The value prop only seeds the field. After mounting, the controller owns the text and edits
 * leave through onChanged, so changing value later does not alter what is displayed.
 */
function CashInput({ value, formatters, label, onChanged }: { value: string; formatters: typeof CASH; label: string; onChanged: (text: string) => void }) {
  const [controller] = useState(() => new TextEditingController(value));
  return (
    <span className="activity-cash">
      现金
      <span className="activity-cash-field">
        <EditableField controller={controller} keyboardType="numeric" hint="请输入金额" ariaLabel={label} formatters={formatters} onChanged={onChanged} />
      </span>
      元
    </span>
  );
}

function CashReward({ children }: { children: ReactNode }) {
  return (
    <div className="activity-reward">
      <div className="activity-reward-tick">
        <LoadAssetImage name="icon_check_box_checked" width={14} height={14} />
        现金奖励
      </div>
      {children}
    </div>
  );
}

/** The share contest's rules: article, title, end date, ranking basis, starting count and the cash prizes by rank. */
export function ActivityApplyContShare() {
  const vm = useActivityApply();
  const busy = useSubmitBusy(vm.applying);
  const [title] = useState(() => new TextEditingController(''));
  // Kept in local state so that typing a title re-renders the counter without notifying the view
  // model.
  const [titleLength, setTitleLength] = useState(0);
  // One key per listed rank, in the same order as vm.rankCashList. Rows are mapped over these
  // keys, so a change to the list without a matching change here would draw too many or too few
  // rows.
  const [rowKeys, setRowKeys] = useState(() => vm.rankCashList.map((_, i) => i));
  // Grows with each added row and is not lowered on removal. From three ranks with keys 0, 1, 2,
  // adding gives key 3; removing that row and adding again gives key 4, so the new row starts with
  // its own empty field.
  const [nextKey, setNextKey] = useState(vm.rankCashList.length);
  const recalc = () => vm.calc();

  const pickEndDate = () => {
    Pickers.showDatePicker(
      undefined,
      (picked) => {
        // The picked date is stored as text, which the field shows as it is and shareFormProblem
        // tests for emptiness. The notify call then re-renders the form with it.
        vm.endDate = shareEndDateText(picked);
        vm.notify();
      },
      shareEndDateBounds(vm.activityBean?.activityEndDate),
    );
  };
  const addRank = () => {
    // With 10 ranks listed the tap only shows a toast; with 9 it still adds the tenth.
    if (vm.rankCashList.length >= MAX_RANKS) {
      ToastUtil.showToast('最高仅可加至第10名');
      return;
    }
    // The list, the row keys and the total move together: an empty prize is appended, a fresh key
    // is added, then the total is recalculated.
    vm.rankCashList.push('');
    setRowKeys([...rowKeys, nextKey]);
    setNextKey(nextKey + 1);
    recalc();
  };
  const removeRank = () => {
    if (vm.rankCashList.length <= MIN_RANKS) {
      ToastUtil.showToast('最低仅可减至第3名');
      return;
    }
    // The last rank goes, along with any amount typed for it, and slice drops the matching last
    // key. The remaining rows keep their keys and so their typed text.
    vm.rankCashList.pop();
    setRowKeys(rowKeys.slice(0, -1));
    recalc();
  };
  const apply = () => {
    // The bar is a plain div, and aria-busy does not stop clicks, so a tap during a running
    // submission has to be dropped here.
    if (busy) return;
    const problem = shareFormProblem(vm);
    if (problem) {
      ToastUtil.showToast(problem);
      return;
    }
    // The tap itself submits nothing: vm.apply runs only if the dialog calls this callback.
    alertDialogWidgetDoubleButton('活动参与确认', confirmContent(vm), () => vm.apply());
  };
  // Both cards share this builder and compare their value with vm.censusType, 1 for likes and 2
  // for reads, so at most one is marked as chosen.
  const basisCard = (value: number, image: string, label: string) => (
    <div role="radio" aria-checked={vm.censusType === value} aria-label={label} className="activity-basis-card" onClick={() => {
      vm.censusType = value;
      vm.notify();
    }}>
      <LoadAssetImage name={image} format="svg" width="100%" height="100%" fit="cover" />
      {/* The chosen card shows "normal" and the other "checked": the images are drawn that way round. */}
      <LoadAssetImage name={vm.censusType === value ? 'icon_activity_apply_normal' : 'icon_activity_apply_checked'} format="svg" width={18} height={18} className="mark" />
    </div>
  );

  return (
    <>
      <ActivityTitleBg
        title="申请入口"
        child={
          <div className="activity-form">
            <ActivityArticleChoice />
            {vm.contInfoBean && <ActivityRequireDivider />}
            <RowTitle text="活动标题" required />
            <div className="activity-input-box">
              <EditableField controller={title} hint="请输入活动标题" formatters={TITLE_LIMIT} onChanged={(text) => {
                vm.title = text;
                setTitleLength(characterLength(text));
              }} />
              <span className="activity-grey">{`${titleLength}/20`}</span>
            </div>
            <RowTitle text="截止时间" required />
            <div role="button" className="activity-input-box activity-picker-field" onClick={pickEndDate}>
              <span className={vm.endDate ? '' : 'hint'}>{vm.endDate || '请选择截止时间'}</span>
              <span className="arrow">›</span>
            </div>
            <div className="activity-grey">截止日当天23:59:59会独立冻结最新的点赞/分享排名数据，不影响用户后续的继续分享</div>
            <RowTitle text="排名依据" />
            <div className="activity-basis">
              {basisCard(1, 'img_activity_apply_like', '点赞数')}
              {basisCard(2, 'img_activity_apply_read', '阅读数')}
            </div>
            <RowTitle text="计入排名的起始分享点赞数/阅读数" />
            <div className="activity-input-box">
              <EditableField keyboardType="numeric" hint="计入排名的起始分享点赞数/阅读数" formatters={START_COUNT} onChanged={(text) => (vm.minLikeNumber = text)} />
            </div>
            <RowTitle text="活动规则" />
            <div className="activity-rank-buttons">
              <span role="button" className="activity-light-button" onClick={addRank}>增加排名</span>
              <span role="button" className="activity-outline-button" onClick={removeRank}>减少排名</span>
            </div>
            {rowKeys.map((key, i) => (
              <div key={key} className="activity-rank-row" data-testid="activity-rank-row">
                <span className="activity-rank-label">{`第${i + 1}名`}</span>
                <CashReward>
                  <CashInput value={vm.rankCashList[i] ?? ''} label={`第${i + 1}名现金`} formatters={i < MIN_RANKS ? TOP_CASH : CASH} onChanged={(text) => {
                    // The write goes by position, not by row key: after removals a row with key 4
                    // can still be the fourth rank, at index 3.
                    vm.rankCashList[i] = text;
                    recalc();
                  }} />
                </CashReward>
              </div>
            ))}
            <div className="activity-range-row">
              <span className="activity-range-start">{vm.rankCashList.length + 1}</span>
              名  -
              <span className="activity-range-end">
                <EditableField keyboardType="numeric" hint="最高100名" ariaLabel="范围末名" formatters={RANGE_END} onChanged={(text) => {
                  // The range starts right after the listed ranks: with 5 ranks and 20 typed here,
                  // it reads 6 to 20.
                  vm.rangeEndRank = text;
                  recalc();
                }} />
              </span>
              名
            </div>
            <div className="activity-range-reward">
              <CashReward>
                <CashInput value={vm.rangeCash ?? ''} label="范围现金" formatters={CASH} onChanged={(text) => {
                  vm.rangeCash = text;
                  recalc();
                }} />
              </CashReward>
            </div>
          </div>
        }
      />
      <div role="button" aria-busy={busy} className="activity-total-bar" onClick={apply}>
        <div className="total">{`合计奖励：${money(vm.totalCash)}元`}</div>
        <div className="go">立即参与</div>
      </div>
    </>
  );
}
