/*
 * Renders the top of the fund home from the balance record, which may still be undefined. The
 * record's status fields decide which buttons appear, what they say and whether a withdrawal opens
 * a page or the frozen-account alert. Navigation goes through one small helper, and the account
 * type from Application adds two collection shortcuts.
 */
import { useState } from 'react';
import { Application } from '../../app_provider/application';
import { numberTextOf } from '../../common/json/record_kit';
import type { MerchantBusinessBalanceBean } from '../../models/merchant/merchant_business_balance_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CustomPriceView } from '../../widgets/cell/custom_price_view';
import { alertDialogOneButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { du } from '../../res/design_units';
import { FundRouters } from './fund_routes';

/**
 * Starts with Monday, unlike Date.getDay, which starts with Sunday as 0.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];

/** "资金管理      yyyy-MM-dd（weekday）" of `date`. */
export function fundTitleOf(date: Date): string {
  // Pads to two digits, so March 5 gives 03-05. Adding 6 modulo 7 shifts the weekday to the
  // Monday-first list: Sunday is 0 and gives index 6 (日), Monday is 1 and gives index 0 (一).
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `资金管理      ${day}（${WEEKDAYS[(date.getDay() + 6) % 7]}）`;
}

function showFrozenAlert(): void {
  alertDialogOneButton('关闭', '暂时无法进行提现操作!\n银行卡更换中，资金账户已被冻结\n银行卡更换成功后，可正常使用。', '操作提示');
}

const open = (route: string) => void NavigatorUtil.jumpToRight(route);

/** The fund home's header: balance, quota, withdraw buttons and the shortcuts. */
export function FundManageInfoTop({ balance }: { balance: MerchantBusinessBalanceBean | undefined }) {
  // Computed once when the header mounts, so the date stays the same across renders, even past
  // midnight.
  const [title] = useState(() => fundTitleOf(new Date()));
  // Falls back to "0" both while there is no balance record and when the field has no number text.
  const text = (key: 'consumeBalance' | 'freeQuota' | 'hisBalance') => (balance ? numberTextOf(balance, key) : undefined) ?? '0';
  // Only a bankStatus of 1 allows withdrawing. A missing record or field counts as 0, so the
  // buttons stay blocked until the balance is known.
  const usable = Number(balance?.bankStatus ?? 0) === 1;
  // On is the default: a missing record or an undefined autoDraw reads as on, and only a value
  // that converts to 0 reads as off. This also becomes the initial switch position of the
  // automatic-withdrawal page.
  const autoOn = !(balance && balance.autoDraw !== undefined && Number(balance.autoDraw) === 0);
  const offline = Application.getAscriptionType() === 2;
  // The account check comes first, so a frozen account never reaches a page from here. An
  // lklStatus of 1 selects the Lakala page, and everything else, including a missing value, the
  // ordinary one.
  const withdraw = () => {
    if (!usable) return showFrozenAlert();
    open(Number(balance?.lklStatus ?? 0) === 1 ? 'withdrawal_lakala_page' : 'withdrawal_page');
  };

  // The button with hisBalance exists only for an amount above 0, and a missing amount counts as
  // 0. Both 线下收款 and 押金收款 depend on the same account type.
  return (
    <div className="fund-top">
      <div className="fund-top-title">{title}</div>
      <div className="fund-top-balance">
        <CustomPriceView price={balance?.totalAccount ?? 0} fontSize={72} smallFontSize={36} color="var(--tamsi-color-white)" />
      </div>
      <div className="fund-top-label">资金账户余额</div>
      <div className="fund-top-quota">
        月免费交易额度： 已用{text('consumeBalance')}/{text('freeQuota')}
      </div>
      <div className="fund-top-buttons">
        {(balance?.hisBalance ?? 0) > 0 && (
          <button type="button" className="fund-top-button" onClick={() => (usable ? open('withdrawal_page') : showFrozenAlert())}>
            {text('hisBalance')}点我提现&gt;&gt;
          </button>
        )}
        <button type="button" className="fund-top-button" onClick={() => usable && open(FundRouters.getFundAutoWithdrawPage(autoOn))}>
          自动提现（{autoOn ? '开启' : '关闭'}）
        </button>
      </div>
      <div className="fund-card fund-shortcuts">
        {offline && <Shortcut label="线下收款" icon="icon_collection_qr_code_tool" onTap={() => open('collection_manage_page?login=true')} />}
        {offline && <Shortcut label="押金收款" icon="icon_deposit_collection" onTap={() => open('deposit_collection_page?login=true')} />}
        <Shortcut label="预收明细" icon="icon_transaction" onTap={() => open('expect_income_page?login=true')} />
        <Shortcut label="提现" icon="icon_withdrawal" onTap={withdraw} />
      </div>
    </div>
  );
}

/**
 * The whole tile is the tap target, and what happens on a tap is left to the caller.
 */
function Shortcut({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <div role="button" className="fund-shortcut" onClick={onTap}>
      <LoadAssetImage name={icon} width={du(80)} height={du(80)} />
      <span>{label}</span>
    </div>
  );
}
