/*
 * Two pages for picking staff accounts, built from the same card and button layout. Both give
 * their result to the opener through NavigatorUtil.finish(), where the rule form awaits it. The
 * auditor page loads accounts page by page and holds a single choice, while the notification page
 * loads its list with one call and lets several accounts be toggled. The selection lives in the
 * view models; a card shows whether it is checked and reports taps.
 */
import { useBaseState } from '../../../base/base_state';
import { usePagedRefresher } from '../../../base/use_paged_refresher';
import type { MerchantAccountBean } from '../../../models/merchant/merchant_account_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { BillCheckFlowAuditUserViewModel, BillCheckFlowNotificationUserViewModel } from '../../../view_model/bill/bill_check_flow_user_view_models';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { CustomCheckBox } from '../../../widgets/cell/custom_check_box';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { CustomRefreshController } from '../../../widgets/refresh/custom_refresh_controller';
import { useState, type ReactNode } from 'react';
import { retryOnFailure } from '../../../widgets/load_state/retry_on_failure';
import '../bill_audit.css';

/**
 * The whole card is the tap target. The check box receives no handler of its own and merely
 * mirrors the checked flag, so the choice is changed in one place.
 */
function AccountCard({ account, checked, onTap }: { account: MerchantAccountBean; checked: boolean; onTap: () => void }) {
  // The labels double as React keys below and therefore have to differ from each other. Missing
  // texts show blank, and any status other than 1, a missing one included, reads as disabled.
  const rows: [string, string][] = [
    ['账号：', account.account ?? ''],
    ['手机号：', account.contactNumber ?? ''],
    ['昵称：', account.nick ?? ''],
    ['角色：', account.roleName ?? ''],
    ['账号状态：', account.status === 1 ? '启用' : '禁用'],
  ];
  return (
    <div className="bill-audit-card bill-audit-account" role="button" data-testid="bill-account-card" onClick={onTap}>
      <div className="bill-audit-account-rows">
        {rows.map(([label, value]) => (
          <div key={label} className="bill-audit-row">
            <span className="bill-audit-row-label">{label}</span>
            <span className="bill-audit-row-value">{value}</span>
          </div>
        ))}
      </div>
      <CustomCheckBox value={checked} size={24} checkedImage="assets/images/icon_check_box.png" uncheckedImage="assets/images/icon_check_box_normal.png" />
    </div>
  );
}

/** The cards with room at their end for the button that floats over the list. */
function PickerBody({ list, onConfirm }: { list: ReactNode; onConfirm: () => void }) {
  // The room at the end is the empty bill-audit-picker-end block that both pages add after their
  // last card; a list passed without it could end up with its last card behind the button.
  return (
    <div className="bill-audit-picker-body">
      {list}
      <div className="bill-audit-picker-button">
        <ButtonSolid text="确定" height={44} onTap={onConfirm} />
      </div>
    </div>
  );
}

/** One staff account as a rule's auditor; closes with the chosen account. */
export function BillCheckFlowAuditUserPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillCheckFlowAuditUserViewModel(),
    (model) => void model.getAccountList(true),
  );
  // Wraps the same pager that the retry below uses, so pulling up and retrying work on one list.
  const refresher = usePagedRefresher(vm.accounts);
  const confirm = () => {
    // Without a choice there is nothing to hand over, so the page stays open and the button
    // appears to do nothing. Leaving by finish() with no value would look to the form like a
    // cancelled pick.
    const chosen = vm.confirm();
    if (chosen) NavigatorUtil.finish(chosen);
  };
  // The tick follows a position, not an account: with selectIndex 2 the third card is checked.
  // Accounts appended by a further page do not disturb this, but a reordered list would move the
  // tick to another account.
  return (
    <div className="bill-audit-page">
      <MyAppBar title="设置审核人" />
      <div className="bill-audit-fill">
        {loadStateLayout(
          <PickerBody
            onConfirm={confirm}
            list={
              <CustomSmartRefresher
                {...refresher}
                enablePullUp
                child={
                  <div className="bill-audit-list">
                    {vm.accountList.map((account, i) => (
                      <AccountCard key={i} account={account} checked={i === vm.selectIndex} onTap={() => vm.choose(i)} />
                    ))}
                    <div className="bill-audit-picker-end" />
                  </div>
                }
              />
            }
          />,
          retryOnFailure(() => vm.accounts.retry()),
        )}
      </div>
    </div>
  );
}

/** Up to five staff accounts notified after an approval; closes with them in the order chosen. */
export function BillCheckFlowNotificationUserPage({ codes }: { codes: string | undefined }) {
  // The codes go in through the constructor, before getAccountList() runs, so the model knows the
  // earlier selection by the time the accounts arrive.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillCheckFlowNotificationUserViewModel(codes),
    (model) => void model.getAccountList(),
  );
  // The lazy initialiser creates one controller and keeps it for the life of the page; building it
  // in the render body would hand the refresher a new one each time.
  const [controller] = useState(() => new CustomRefreshController());
  // Unlike the auditor page, confirming closes the page without a check and returns whatever
  // vm.chosen holds. Cards are matched by account rather than by position.
  return (
    <div className="bill-audit-page">
      <MyAppBar title="设置通知人" />
      <div className="bill-audit-fill">
        {loadStateLayout(
          <PickerBody
            onConfirm={() => NavigatorUtil.finish(vm.chosen)}
            list={
              <CustomSmartRefresher
                controller={controller}
                child={
                  <div className="bill-audit-list">
                    {vm.accountList.map((account, i) => (
                      <AccountCard key={i} account={account} checked={vm.isChosen(account)} onTap={() => vm.toggle(account)} />
                    ))}
                    <div className="bill-audit-picker-end" />
                  </div>
                }
              />
            }
          />,
          retryOnFailure(() => vm.getAccountList()),
        )}
      </div>
    </div>
  );
}
