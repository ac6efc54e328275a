/*
 * Lists contract audits under status tabs, page by page, and leads from a waiting record to its
 * audit page. The view model holds the selected tab, the loaded records and the pager. The page
 * draws a card per record and hands the pager to the refresher for pulling and loading more.
 * Coming back from an audit page reloads the list, so a record decided there does not linger under
 * the old tab.
 */
import { useBaseState } from '../../../base/base_state';
import { usePagedRefresher } from '../../../base/use_paged_refresher';
import { TextUtils } from '../../../common/utils/text_utils';
import { BillOrederAuditStatusEnum } from '../../../models/enum/bill_oreder_audit_status_enum';
import type { PromotionBillAuditBean } from '../../../models/promotion/promotion_bill_audit_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { AUDIT_TAB_TITLES, BillAuditListViewModel } from '../../../view_model/bill/bill_audit_list_view_model';
import { discountRatioText } from '../../../view_model/bill/discount_ratio';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { BillRouters } from '../bill_routes';
import { ChipTabRow } from '../../../widgets/tabs/chip_tab_row';
import { retryOnFailure } from '../../../widgets/load_state/retry_on_failure';
import '../bill_audit.css';

/** "暂无来源" without a source name; the spreader in full-width brackets when there is one. */
export function sourceText(audit: PromotionBillAuditBean): string {
  // Folds a missing spreader into the empty one, so neither leaves an empty pair of brackets.
  const spreader = audit.custSpreaderName ?? '';
  // The two parts are independent: a spreader "李推广" without a source name gives "暂无来源（李推广）", and a
  // source "线上引流" with an empty spreader gives just "线上引流".
  return `${audit.custSourceName ?? '暂无来源'}${spreader === '' ? '' : `（${spreader}）`}`;
}

/**
 * One label and value line of a card. `red` adds a second class for emphasis and may be left out.
 */
function Row({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <div className="bill-audit-row">
      <span className="bill-audit-row-label">{label}</span>
      <span className={`bill-audit-row-value${red ? ' bill-audit-red' : ''}`}>{value}</span>
    </div>
  );
}

/**
 * The tab, not the record, decides the card's shape: tab 0 offers the audit button, the others
 * show the result line in red. The record's status is converted with `Number` before the enum
 * lookup, but an undefined status is passed on as undefined, since `Number(undefined)` would be
 * NaN.
 */
function AuditCard({ audit, tab, onAudit }: { audit: PromotionBillAuditBean; tab: number; onAudit: () => void }) {
  return (
    <div className="bill-audit-card" data-testid="bill-audit-card">
      <Row label="合同编号：" value={audit.billOrderCode ?? ''} />
      {/* The selected tab's title, not the record's own status. */}
      <Row label="审核状态：" value={AUDIT_TAB_TITLES[tab] ?? ''} />
      <Row label="跟单人：" value={audit.orderName ?? ''} />
      <Row label="用户手机号：" value={audit.custMobile ?? ''} />
      <Row label="用户来源：" value={sourceText(audit)} />
      <Row label="订单价格：" value={TextUtils.getPriceString(audit.orderPrice ?? 0)} />
      <Row label="折扣：" value={discountRatioText(audit.orderDiscountRatio)} />
      <Row label="折后价格：" value={TextUtils.getPriceString(audit.orderDiscountPrice ?? 0)} />
      <Row label="审核人：" value={audit.auditorName ?? '0'} />
      {tab !== 0 && <Row label="审核结果：" value={BillOrederAuditStatusEnum.fromStatus(audit.status === undefined ? undefined : Number(audit.status)).text} red />}
      {tab === 0 && (
        <div className="bill-audit-buttons">
          <button type="button" className="bill-audit-small-button" onClick={onAudit}>
            审批
          </button>
        </div>
      )}
    </div>
  );
}

/** The signed-in user's contract audits in three tabs; a waiting one opens its audit page. */
export function BillAuditListPage() {
  // The first load starts with the view model, for whichever tab it selects initially.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillAuditListViewModel(),
    (model) => void model.getAuditList(true),
  );
  const refresher = usePagedRefresher(vm.audits);
  // The view model counts its tabs from 1, while the titles and the chip row count from 0, so
  // showType 1 is tab 0, the waiting one.
  const tab = vm.showType - 1;
  const openAudit = async (audit: PromotionBillAuditBean) => {
    // Both codes travel along: the record's own for sending the decision, the contract's for
    // loading and showing the details. The await lasts until the audit page has closed.
    await NavigatorUtil.jumpToRight(BillRouters.getBillAuditDetailsPage(audit.code ?? '', audit.billOrderCode ?? ''));
    // Runs whether or not a decision was made, because the audit page's result is not looked at
    // here.
    void vm.getAuditList(true);
  };
  return (
    <div className="bill-audit-page">
      <MyAppBar title="审核列表" />
      <ChipTabRow
        titles={AUDIT_TAB_TITLES}
        selected={tab}
        onSelect={(i) => vm.selectTab(i)}
        classes={{ row: 'bill-audit-chips', chip: 'bill-audit-chip', selected: 'bill-audit-chip-on' }}
      />
      <div className="bill-audit-fill">
        {loadStateLayout(
          <div className="bill-audit-stretch">
            <CustomSmartRefresher
              {...refresher}
              enablePullUp
              child={
                <div className="bill-audit-list">
                  {vm.auditList.map((audit, i) => (
                    <AuditCard key={i} audit={audit} tab={tab} onAudit={() => void openAudit(audit)} />
                  ))}
                </div>
              }
            />
          </div>,
          retryOnFailure(() => vm.audits.retry()),
        )}
      </div>
    </div>
  );
}
