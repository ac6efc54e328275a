/*
 * Lists the merchant's bound cards and leads to binding a new one or verifying an existing one.
 * The model's load state decides whether the cards, the error view or the empty view is drawn. The
 * card is read when the page opens, again on a retry, and again whenever a bank refresh event
 * arrives. The pages opened from here return no result to the list; that event is how it learns of
 * their changes.
 */
import { useBaseState } from '../../base/base_state';
import { retryLoad } from '../../base/record_load_state';
import { eventBus } from '../../common/event/event_bus';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { NavigatorUtil } from '../../routers/navigator_util';
import { du } from '../../res/design_units';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { assetImagePath } from '../../widgets/image/asset_image_path';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { LoadImage } from '../../widgets/image/load_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { BankListViewModel, cardNeedsVerify } from '../../view_model/bank/bank_view_models';
import { BankRouters } from './bank_routes';
import './bank.css';

export interface BankItemProps {
  /**
   * Position in the list, used only to alternate the colours.
   */
  index: number;
  bankName: string;
  icon: string;
  cardNo: string;
  showVerify: boolean;
  onVerify: () => void;
}

/** One bound card; an unverified one is covered with the way to verify it. */
export function BankItem({ index, bankName, icon, cardNo, showVerify, onVerify }: BankItemProps) {
  // The class and the background picture test the same parity and have to stay in step: index 0 is
  // yellow, index 1 red, index 2 yellow again.
  return (
    <div
      className={`bank-item ${index % 2 === 1 ? 'bank-item-red' : 'bank-item-yellow'}`}
      style={{ backgroundImage: `url(${assetImagePath(index % 2 === 1 ? 'img_bank_item_red_bg' : 'img_bank_item_yellow_bg')})` }}
    >
      <LoadImage source={icon} width={du(80)} height={du(80)} radius={20} />
      <div className="bank-item-text">
        <span className="bank-item-name">{bankName}</span>
        <span>对公账户</span>
        <span>{cardNo}</span>
      </div>
      {showVerify && (
        <div className="bank-item-cover">
          <span>此银行卡未认证，验证后才可使用</span>
          <span className="bank-red" role="button" onClick={onVerify}>
            【立即验证】
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * The navigation promise is dropped on purpose, as the list does not wait for the opened page to
 * close.
 */
const open = (route: string) => void NavigatorUtil.jumpToRight(route);

/**
 * An unverified card with status 3 leads to the failure page, where the merchant applies again;
 * one with another status leads to the amount entry. Number() lets a status of "3" count like 3,
 * and a missing status becomes NaN, which is not 3.
 */
export function BankListPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BankListViewModel(),
    (model) => {
      void model.getBankCard();
      // The pages of the card flow announce when they close (see `announceCardChangeOnClose`).
      const subscription = eventBus.on(EventRefresh, (event) => {
        // The same event class carries other refresh types too, so without this test unrelated
        // events would reload the card.
        if (event.type === EnumEventRefresh.bank) void model.getBankCard();
      });
      // Handed back as the cleanup; a subscription left running would keep calling the model of a
      // closed page.
      return () => subscription.cancel();
    },
  );
  const bind = () => open(BankRouters.bankBindingPage);

  return (
    <div className="bank-page">
      <MyAppBar
        title="银行卡管理"
        actions={
          <span className="bank-action" role="button" aria-label="绑定银行卡" onClick={bind}>
            <LoadAssetImage name="icon_switch_bank" format="svg" width={du(44)} height={du(44)} />
          </span>
        }
      />
      <div className="bank-fill">
        {loadStateLayout(
          <div className="bank-list">
            {vm.bankCards.map((card, index) => (
              <BankItem
                key={card.code ?? index}
                index={index}
                bankName={card.bankName ?? ''}
                icon={card.icon ?? ''}
                cardNo={card.cardNo ?? ''}
                showVerify={cardNeedsVerify(card.status)}
                onVerify={() => open(Number(card.status) === 3 ? BankRouters.bankVerifyBankFailPage : BankRouters.bankVerifyBankAccountPage)}
              />
            ))}
          </div>,
          {
            errorWidget: <ErrorView onRetry={() => retryLoad(vm, () => vm.getBankCard())} />,
            emptyWidget: (
              <div className="bank-empty">
                <LoadAssetImage name="icon_bank_empty" format="svg" width={du(300)} height={du(240)} />
                <span>您未绑定银行卡，请绑定银行卡</span>
                <ButtonSolid text="绑定银行卡" height={44} width={250} onTap={bind} />
              </div>
            ),
          },
        )}
      </div>
    </div>
  );
}
