/*
 * Takes a merchant from applying for offline collection to using it, with `vm.view` choosing the
 * body. The status is read first; until it is there, LoadStateLayout stands in for the content.
 * Both the first and the repeated application go through one confirm dialog, and the open view
 * adds today's totals and bills, each with its own way to load again. All parts share the one view
 * model that the page creates and passes down.
 */
import type { AccountCollectionStatBean } from '../../models/collection/account_collection_stat_bean';
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { Config } from '../../common/constant/config';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ChevronRight } from '../../widgets/cell/custom_cell_view';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { DialogSubmit } from '../../widgets/dialog/dialog_submit';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadStateLayout } from '../../widgets/load_state/load_state_layout';
import { AnimatedNumber } from '../../widgets/number/animated_number';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { openDefaultWebView } from '../../widgets/web_view/open_default_web_view';
import { CollectionManageViewModel } from '../../view_model/collection_manage/collection_manage_view_model';
import { CollectionManageRouters } from './collection_manage_routes';
import { CollectionBillRows } from './item/item_collection_data';
import { useKeptNoDataRefresher } from './use_kept_no_data_refresher';
import './collection.css';

/**
 * Appended straight to Config.shared.staticHttp with no slash put between, so that base has to end
 * in one. With no config set, the bare path is what gets opened.
 */
const NOTICE_PATH = 'article/dorra_mech_rules_01.html';
const NOTICE_TITLE = '《线下收款须知》';

/** "申请开通确认": stays open, busy, until the application's answer, and closes once it was taken. */
function confirmApply(vm: CollectionManageViewModel): void {
  // One DialogSubmit belongs to one opened dialog: it supplies the right button's label and runs
  // the request, so both uses must share this instance.
  const submit = new DialogSubmit();
  // `dialog` is named inside its own initialiser, which works because the callback runs on a tap,
  // after the constant is assigned. Auto-dismiss is off so that a tap alone does not close the
  // dialog and submit.run decides.
  const dialog = alertDialogDoubleButton('申请开通确认', '是否申请开通线下收款', () => submit.run(dialog, () => vm.applyCollection()), {
    isClickAutoDismiss: false,
    butTextRight: submit.label(),
  });
}

/** "线下收款": the application by its audit status, and once open today's totals and bills. */
export function CollectionManagePage() {
  // Only the status is requested here on entry, and the error view below retries that same call.
  const { viewModel: vm } = useBaseState(
    () => new CollectionManageViewModel(),
    (model) => void model.getCollectionStatus(),
  );
  // The title bar stays outside LoadStateLayout, so it remains on screen whichever load state is
  // shown.
  return (
    <div className="collection-page">
      <MyAppBar title="线下收款" />
      <div className="collection-fill">
        <LoadStateLayout state={vm.statusLoadState} errorWidget={<ErrorView onRetry={() => void vm.getCollectionStatus()} />}>
          <CollectionContent vm={vm} />
        </LoadStateLayout>
      </div>
    </div>
  );
}

/**
 * Reads `vm.view` anew on each render, so a status change moves the merchant from the waiting text
 * to OpenView, for example, without any navigation.
 */
function CollectionContent({ vm }: { vm: CollectionManageViewModel }) {
  switch (vm.view) {
    case 'open':
      return <OpenView vm={vm} />;
    case 'review':
      return (
        <div className="collection-center collection-white collection-full" style={{ height: '100%' }}>
          <LoadAssetImage name="img_under_review" width={du(300)} height={du(240)} />
          <div>您的申请正在审核中，请耐心等待</div>
        </div>
      );
    // A repeat application opens the confirm dialog directly, as the consent tick lives in
    // ApplyView's own state. A refusal without a stated cause leaves the grey line empty.
    case 'rejected':
      return (
        <div className="collection-center collection-white" style={{ height: '100%' }}>
          <LoadAssetImage name="img_audit_failed" width={du(300)} height={du(240)} />
          <div>您的申请已被拒绝</div>
          <div className="collection-grey" data-testid="collection-cause">{vm.status?.cause ?? ''}</div>
          <div role="button" className="collection-apply-button collection-full" onClick={() => confirmApply(vm)}>
            再次申请
          </div>
        </div>
      );
    // Offers no apply button, because the merchant details have to pass their own audit before an
    // application can be made.
    case 'info':
      return (
        <div className="collection-center collection-white" style={{ height: '100%' }}>
          <LoadAssetImage name="img_under_review" width={du(300)} height={du(240)} />
          <div>您的商户信息未完善或正在审核中，商户信息审核通过才能申请该功能</div>
        </div>
      );
    // Any view other than the four above ends here, so a new value in the model shows the
    // application form until it gets its own case.
    default:
      return <ApplyView vm={vm} />;
  }
}

function ApplyView({ vm }: { vm: CollectionManageViewModel }) {
  // Lives only while this component is mounted: going to another view and back starts unticked
  // again.
  const [agreed, setAgreed] = useState(false);
  // The button stays clickable while it looks switched off, so a tap without consent explains what
  // is missing instead of doing nothing.
  const apply = () => {
    if (!agreed) ToastUtil.showToast('请勾选线下收款须知');
    else confirmApply(vm);
  };
  // Tapping the box or the words beside it flips the tick, while the red link only opens the
  // notice, so reading it leaves the consent as it was.
  return (
    <div className="collection-apply">
      <LoadAssetImage name="img_collection_manage_bg" width="100%" height={du(900)} fit="cover" />
      <div className="collection-check-row">
        <span role="checkbox" aria-checked={agreed} data-testid="collection-agree" onClick={() => setAgreed(!agreed)}>
          <LoadAssetImage name={agreed ? 'icon_check_box_checked' : 'icon_check_box_normal'} width={du(32)} height={du(32)} />
        </span>
        <span onClick={() => setAgreed(!agreed)}>申请时需同意</span>
        <span
          role="link"
          className="collection-red"
          onClick={() => void openDefaultWebView(`${Config.isSet ? (Config.shared.staticHttp ?? '') : ''}${NOTICE_PATH}`, NOTICE_TITLE)}
        >
          {NOTICE_TITLE}
        </span>
      </div>
      <div role="button" className={`collection-apply-button${agreed ? '' : ' collection-apply-button-off'}`} onClick={apply}>
        立即申请
      </div>
    </div>
  );
}

function OpenView({ vm }: { vm: CollectionManageViewModel }) {
  // The first function loads further bills, the second starts over from a fresh read; passing
  // false or true to the same model call is what tells them apart.
  const refresher = useKeptNoDataRefresher(
    () => vm.getBusinessTransactionDetails(false),
    () => {
      // Asked for again because a new status can change which view CollectionContent picks. It is
      // not awaited: the refresher gets the bills' promise alone, so a slow status does not hold
      // up the end of the refresh.
      void vm.getCollectionStatus();
      return vm.getBusinessTransactionDetails(true);
    },
  );
  // `statFailed` is kept apart from the page's load state, so failed totals swap only the card's
  // content for a retry row calling getCollectionStat, and the bills below stay usable.
  const stat = vm.stat;
  return (
    <div className="collection-box">
    <CustomSmartRefresher
      {...refresher}
      enablePullDown
      enablePullUp
      child={
        <div className="collection-full">
          {vm.dealClosed && (
            <div className="collection-warning" data-testid="collection-deal-closed">
              <LoadAssetImage name="icon_shop_info_bank_change_warning" width={du(32)} height={du(32)} />
              您的买单申请权限已被关闭，可以正常提现，不可正常收款，请联系客服开启
            </div>
          )}
          <div className="collection-heading">账单统计(今日)</div>
          <div className="collection-stat-card">
            {vm.statFailed && (
              <div role="button" className="collection-stat-failed" onClick={() => void vm.getCollectionStat()}>
                加载失败，点击重试
              </div>
            )}
            {!vm.statFailed && <StatTotals stat={stat} />}
          </div>
          <div className="collection-bills-head">
            <div className="collection-heading">实时账单(今日)</div>
            <span
              role="button"
              className="collection-link"
              onClick={() => void NavigatorUtil.jumpToRight(CollectionManageRouters.collectionManageDetailedPage)}
            >
              全部账单
              <ChevronRight size={14} color={Colours.text999} />
            </span>
          </div>
          <div className="collection-divider" />
          <div className="collection-bills">
            <CollectionBillRows bills={vm.bills.items} />
          </div>
        </div>
      }
    />
    </div>
  );
}

/** Today's totals as read; an answer without totals reads as none taken (0). */
function StatTotals({ stat }: { stat: AccountCollectionStatBean | undefined }) {
  // A missing `stat` or field reaches Number as 0, and an amount sent as the text "12.5" becomes
  // 12.5 before it is formatted. The count skips that conversion and is shown as it came.
  return (
    <>
      <div className="collection-stat-label">营业额(元）</div>
      <AnimatedNumber className="collection-stat-amount" value={Number(stat?.orderAmount ?? 0)} />
      <div className="collection-stat-columns">
        <StatColumn label="实际支付金额" value={`￥${TextUtils.getPriceString(Number(stat?.payAmount ?? 0))}`} />
        <StatColumn label="收入金额" value={`￥${TextUtils.getPriceString(Number(stat?.realAmount ?? 0))}`} />
        <StatColumn label="交易笔数" value={String(stat?.totalCount ?? 0)} />
      </div>
    </>
  );
}

/**
 * Takes finished text, so the currency sign and number format are the caller's choice: the two
 * money columns carry ￥, the count does not.
 */
function StatColumn({ label, value }: { label: string; value: string }) {
  return (
    <div className="collection-stat-column">
      <span className="collection-stat-label">{label}</span>
      <span className="collection-stat-value">{value}</span>
    </div>
  );
}
