/*
 * Builds the text of the automatic-withdrawal rules and shows it in a bottom sheet. The text
 * builder is separate from the component, so the wording with its card and limits can be checked
 * without opening a sheet.
 */
import type { YYDialog } from '../../widgets/dialog/yy_dialog';
import { showBottomDialog } from '../../widgets/dialog/bottom_dialog';
import type { AutoWithdrawRules } from '../../view_model/fund/fund_auto_withdraw_view_model';

/**
 * The numbered rules and the account lines form one string whose line breaks are "\n" characters.
 * The page's test compares an element's whole text with this result, so it must stay the only
 * content of its element.
 */
export function autoWithdrawRuleText({ bankName, cardNo, generalLimit, amountLimit }: AutoWithdrawRules): string {
  return (
    ' 1.每天22:00点将商家账户的可自动提现金额，提现至商家绑定的账户内\n2.自动提现与正常提现规则一致\n3.若当天提现次数已使用完毕，自动提现不生效\n\n提现账户： ' +
    `${bankName}-${cardNo}\n每天可提现次数： ${generalLimit}次\n自动提现金额上限：${amountLimit}元`
  );
}

/** The rules of the automatic withdrawal, with the card and the daily limits. */
export function AutoWithdrawRuleDialog(props: AutoWithdrawRules) {
  return (
    <div className="fund-rule-sheet">
      <div className="fund-rule-title">提现规则</div>
      <div className="fund-rule-text">{autoWithdrawRuleText(props)}</div>
      <div className="fund-rule-note">
        自动提现默认为普通提现，预计次日到账。因法定节假日及周末普通提现无法提现到账，故法定节假日及周末前一天将不会执行自动提现。（若法定节假日及周末需要提现，请手动提现并选择节假日提现方式。）
      </div>
    </div>
  );
}

/**
 * Returns the dialog, which leaves the caller able to hold on to it.
 */
export function showAutoWithdrawRuleDialog(props: AutoWithdrawRules): YYDialog {
  return showBottomDialog(() => <AutoWithdrawRuleDialog {...props} />);
}
