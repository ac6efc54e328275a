/*
 * Shows a merchant's deposit collection home as one of four views, chosen from the application
 * status held by the view model. Mounting the page starts its reads; once the status is known, the
 * merchant sees the application, the rejection, the review notice or the order form. Both applying
 * views go through one confirmation hook, so they share its guard against sending twice. The order
 * form sends the amount, remark and login switch to the view model and opens the payment code
 * dialog when the answer is a success. The totals load and fail separately from the status, so
 * their failure leaves the form usable.
 */
import { Switch } from 'antd-mobile';
import { PhoneFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { useBaseState } from '../../base/base_state';
import { retryLoad } from '../../base/record_load_state';
import { outcomeOf } from '../../common/http/answer_outcome';
import { toastWriteResult } from '../../common/http/checked_writes';
import { SERVICE_PHONE } from '../../common/constant/service_phone';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { MoneyTextInputFormatter } from '../../helper/money_text_input_formatter';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import { AllowListTextInputFormatter } from '../../helper/text_input_formatter';
import { du } from '../../res/design_units';
import { NavigatorUtil } from '../../routers/navigator_util';
import { depositApplyViewOf, DepositCollectionViewModel } from '../../view_model/deposit/deposit_collection_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { EditableField } from '../../widgets/text_field/editable_field';
import { LengthLimitingTextInputFormatter } from '../../widgets/text_field/length_limiting_text_input_formatter';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { openDefaultWebView } from '../../widgets/web_view/open_default_web_view';
import { staticRootHttp } from '../../widgets/web_view/web_view_origins';
import { showDepositCollectionQrCodeDialog } from './deposit_collection_qr_code_dialog';
import { DepositRouters } from './deposit_routes';
import './deposit.css';

/** The field takes the large figures of its box. */
export const INHERIT_FONT = { fontSize: 'inherit', fontWeight: 'inherit' } as const;
/**
 * Joined to staticRootHttp() with nothing in between, so the root has to end with the slash and
 * this path must not start with one.
 */
const NOTICE_ARTICLE = 'article/dorra_mech_rules_03.html';
/**
 * The length limit counts the decimal point too: "999999.99" is already 9 characters long. The
 * character filter alone would let "1.2.3" through, so the shape of an amount is left to the money
 * formatter.
 */
export const AMOUNT_FORMATTERS = [new LengthLimitingTextInputFormatter(9), new MoneyTextInputFormatter(), new AllowListTextInputFormatter(/[0-9.]/)];
/**
 * The 50 matches the number promised in the field's hint. The details page uses the same list for
 * its remark dialog, so a change here affects both fields.
 */
export const REMARK_FORMATTERS = [new LengthLimitingTextInputFormatter(50), new AllowListTextInputFormatter(RegExpUtils.descLimit)];

function ServiceLine() {
  return (
    <div className="deposit-service deposit-grey">
      <PhoneFill />
      客服电话：{SERVICE_PHONE}
    </div>
  );
}

/** Asks before an application; while one is being sent, a tap asks nothing and nothing is sent again. */
function useApplyConfirmation(vm: DepositCollectionViewModel): { busy: boolean; confirmApply: () => void } {
  // submit is given to the dialog as its confirm action, so applyDeposit runs after the merchant
  // confirms and not on the first tap. busy comes from the same hook and lets the button report
  // that a request is on its way.
  const { busy, submit } = useSubmitOnce(() => vm.applyDeposit());
  const confirmApply = () => {
    if (!busy) alertDialogDoubleButton('申请开通确认', '确认申请开通押金收款', submit);
  };
  return { busy, confirmApply };
}

function NotAppliedView({ vm }: { vm: DepositCollectionViewModel }) {
  // The tick is local to this view. Once the view is replaced, for example by the review notice,
  // it is gone, and a later visit starts unticked.
  const [agreed, setAgreed] = useState(false);
  const { busy, confirmApply } = useApplyConfirmation(vm);
  // The button is styled as off while unticked but is not disabled, so that a tap can explain what
  // is missing. The early return keeps the confirmation from opening.
  const apply = () => {
    if (!agreed) return ToastUtil.showToast('请勾选押金收款须知');
    confirmApply();
  };
  return (
    <div className="deposit-apply">
      <LoadAssetImage name="img_no_apply" width={du(300)} height={du(300)} />
      <div className="deposit-apply-title">您暂无押金收款功能</div>
      <div className="deposit-apply-notice">
        <span role="checkbox" aria-checked={agreed} aria-label="同意押金收款须知" onClick={() => setAgreed((a) => !a)}>
          <LoadAssetImage name={agreed ? 'icon_check_box_checked' : 'icon_check_box_normal'} width={du(32)} height={du(32)} />
        </span>
        <span className="deposit-grey">申请时需同意</span>
        <span role="link" className="deposit-red" onClick={() => void openDefaultWebView(`${staticRootHttp()}${NOTICE_ARTICLE}`, '《押金收款须知》')}>
          《押金收款须知》
        </span>
      </div>
      <button type="button" className={agreed ? 'deposit-apply-button' : 'deposit-apply-button deposit-apply-button-off'} aria-busy={busy} onClick={apply}>
        立即申请
      </button>
      <div className="deposit-grey deposit-apply-note">
        押金收款管理支持押金收取，押金全额退款，押金部分退款。且押金收取后需170天内退款，超过170天则无法原路返还押金。
      </div>
      <ServiceLine />
    </div>
  );
}

/**
 * A merchant who was refused may apply again straight from here, with the same confirmation but
 * without ticking the notice. A status with no reason leaves that line blank.
 */
function RejectedView({ vm }: { vm: DepositCollectionViewModel }) {
  const { busy, confirmApply } = useApplyConfirmation(vm);
  return (
    <div className="deposit-apply">
      <LoadAssetImage name="img_audit_failed" width={du(300)} height={du(300)} />
      <div className="deposit-apply-title">您的申请已被拒绝</div>
      <div className="deposit-grey deposit-apply-reason">{vm.depositStatus?.reason ?? ''}</div>
      <button type="button" className="deposit-apply-button" aria-busy={busy} onClick={confirmApply}>
        再次申请
      </button>
      <ServiceLine />
    </div>
  );
}

/**
 * Takes no view model and has no button, because an application under review leaves the merchant
 * nothing to send.
 */
function ReviewingView() {
  return (
    <div className="deposit-apply">
      <LoadAssetImage name="img_under_review" width={du(300)} height={du(300)} />
      <div className="deposit-apply-title">您的申请正在审批中，敬请期待</div>
      <ServiceLine />
    </div>
  );
}

function OpenView({ vm }: { vm: DepositCollectionViewModel }) {
  // The controllers are built by an initializer so that each lives as long as the view; building
  // them in the render body would lose the typed text on a re-render.
  const [amount] = useState(() => new TextEditingController());
  const [remark] = useState(() => new TextEditingController());
  const [loginPay, setLoginPay] = useState(false);
  const shopName = useUserProvideRead().shopInfo?.name ?? '';
  const { busy, submit } = useSubmitOnce(() => {
    // Read once per tap. If the field is edited while the order is being sent, the dialog still
    // shows the amount that was ordered: "12.5" goes into the request and comes out as "￥12.5".
    const amountText = amount.text;
    // Returns before the order call, so an empty amount costs no request. Only emptiness is
    // checked here; the shape of the amount is the formatters' job.
    if (amountText === '') return ToastUtil.showToast('请输入金额');
    // The promise has to be returned: it lets useSubmitOnce keep the button disabled until the
    // answer has been handled. Without it, a second tap during a slow answer could make a second
    // order.
    return vm.getQrCode(amountText, remark.text, loginPay).then((answer) => {
      // Of the possible outcomes, "done" opens the dialog and "refused" is toasted; a lost answer
      // falls through both checks. The empty string is the fallback passed for the answer's data.
      const outcome = outcomeOf(answer, '');
      if (outcome.kind === 'done') return showDepositCollectionQrCodeDialog(shopName, amountText, vm.qrContentOf(outcome.data));
      // A lost answer has been reported as a transport failure; its order's code never reached a customer, so nobody can pay it.
      if (outcome.kind === 'refused') toastWriteResult(outcome);
    });
  });
  // The retry line needs both a failure and no totals. While the first read is running the card
  // shows zeros, and totals that were read once stay on screen even if a later read fails.
  const stat = vm.statBean;
  return (
    <div className="deposit-scroll">
      <div className="deposit-card">
        <div className="deposit-heading">
          <LoadAssetImage name="icon_deposit" width={du(40)} height={du(40)} />
          押金(元)
        </div>
        <div className="deposit-amount-field">
          <EditableField
            controller={amount}
          hint="请输入押金金额"
          keyboardType="decimal"
          textAlign="center"
          formatters={AMOUNT_FORMATTERS}
            ariaLabel="押金金额"
            textStyle={INHERIT_FONT}
            style={{ width: '100%' }}
          />
        </div>
        <div className="deposit-divider" />
        <div className="deposit-label">备注</div>
        <div className="deposit-remark-box">
          <EditableField controller={remark} hint="请输入备注，最多输入50个字符" multiline formatters={REMARK_FORMATTERS} ariaLabel="备注" style={{ width: '100%' }} />
        </div>
        <div className="deposit-row deposit-switch-row">
          <span className="deposit-label">登录支付</span>
          <Switch checked={loginPay} onChange={setLoginPay} aria-label="登录支付" />
        </div>
        <button type="button" className="deposit-apply-button" disabled={busy} onClick={submit}>
          确定
        </button>
      </div>
      <div className="deposit-card">
        {vm.statFailed && !stat ? (
          <div className="deposit-totals deposit-totals-failed deposit-grey" role="button" onClick={() => vm.depositStat()}>
            加载失败，点击重试
          </div>
        ) : (
          <div className="deposit-totals">
            <div className="deposit-total">
              <span className="deposit-grey">待处理押金总额(元)</span>
              <span className="deposit-total-figure" data-testid="deposit-pending-amount">
                {TextUtils.getPriceString(stat?.pendingAmount ?? 0)}
              </span>
            </div>
            <div className="deposit-total-line" />
            <div className="deposit-total">
              <span className="deposit-grey">待处理押金订单(单）</span>
              <span className="deposit-total-figure" data-testid="deposit-pending-count">
                {stat?.pendingCount ?? 0}
              </span>
            </div>
          </div>
        )}
        <button type="button" className="deposit-all" onClick={() => void NavigatorUtil.jumpToRight(DepositRouters.depositListPage)}>
          全部押金&gt;&gt;
        </button>
      </div>
    </div>
  );
}

/** "押金收款": the application, or once open, the deposit order form and the pending totals. */
export function DepositCollectionPage() {
  // The first function builds the view model and the second starts its loading. The page's content
  // goes through loadStateLayout, which can put the error view in its place.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new DepositCollectionViewModel(),
    (model) => {
      // The reads are started together and none waits for another. The totals are requested before
      // the status is known, so an open merchant does not wait for a second round, and the other
      // views simply ignore them.
      void model.getShopInvite();
      model.getStatus();
      model.depositStat();
    },
  );
  // Derived on each render instead of being stored, so a changed status after an application swaps
  // the view without any navigation.
  const view = depositApplyViewOf(vm.depositStatus);
  // Brings its own app bar because it replaces the content below, app bar included; without it a
  // failed load would leave no title bar. The retry reads the status alone, since the totals have
  // their own retry in the order form.
  const errorView = (
    <div className="deposit-fill">
      <MyAppBar title="押金收款" />
      <ErrorView onRetry={() => retryLoad(vm, () => vm.getStatus())} />
    </div>
  );
  // The open view differs in more than its body: it adds a page class and a band, and makes the
  // app bar transparent with white text so that the band shows through.
  return (
    <div className={view === 'open' ? 'deposit-page deposit-home' : 'deposit-page'}>
      {loadStateLayout(
        <div className="deposit-fill">
          {view === 'open' && <div className="deposit-band" />}
          <MyAppBar title="押金收款" backgroundColor={view === 'open' ? 'transparent' : undefined} titleColor={view === 'open' ? 'var(--tamsi-color-white)' : undefined} />
          {view === 'open' && <OpenView vm={vm} />}
          {view === 'notApplied' && <NotAppliedView vm={vm} />}
          {view === 'rejected' && <RejectedView vm={vm} />}
          {view === 'reviewing' && <ReviewingView />}
        </div>,
        { errorWidget: errorView },
      )}
    </div>
  );
}
