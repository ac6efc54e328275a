/*
 * Lets a merchant pick one of three types and sends the choice before the checklist opens. The
 * limits load when the page is created, and the load state decides whether the cards or an error
 * with a retry are shown. Tapping a card only changes local state; nothing is sent until "完善信息" is
 * pressed. After a successful answer the shop information is checked again and the page moves on,
 * and otherwise the user stays here with the selection intact.
 */
import { useState } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { EnterpriseType } from '../../models/common/enterprise_type';
import { NavigatorUtil } from '../../routers/navigator_util';
import { EnterpriseInfoSelectTypeViewModel } from '../../view_model/enterprise_info/enterprise_info_select_type_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { alertDialogOneButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadStateLayout } from '../../widgets/load_state/load_state_layout';
import { EnterpriseInfoRouters } from './enterprise_info_routes';
import './enterprise_info.css';

/**
 * The fixed content of one card. Label and limits are not stored here: the label comes from the
 * type itself and the limits line from the view model.
 */
interface TypeCard {
  type: EnterpriseType;
  icon: string;
  desc: string;
  helpTitle: string;
  helpText: string;
}

/**
 * Shown in this order. Each type may appear once only, because its name is the React key of the
 * card. The line break in a help text separates the introduction from the list of documents.
 */
const CARDS: TypeCard[] = [
  {
    type: EnterpriseType.ENTERPRISE,
    icon: 'icon_enterprise_lakala',
    desc: '凡平台开放行业，在相应资质要求下企业商户均可入驻',
    helpTitle: '入驻企业商家',
    helpText: '需要准备以下材料：\n(企业)营业执照、法人身份证照、对公账户、及特殊行业资质许可证明',
  },
  {
    type: EnterpriseType.INDIVIDUAL_BUSINESSES,
    icon: 'icon_individual_businesses_lakala',
    desc: '大多数零售、餐饮、个护、美容、保健等行业或类目都允许以个体户身份入驻',
    helpTitle: '入驻个体商家',
    helpText: '需要准备以下材料：\n个体工商户营业执照、个人身份证照、个人储蓄卡',
  },
  {
    type: EnterpriseType.INDIVIDUAL,
    icon: 'icon_individual_lakala',
    desc: '少部分零售、餐饮行业允许以个人身份入驻，以平台入驻可选项为准 (医美、滋补保健等类目不允许个人入驻)',
    helpTitle: '入驻小微商户',
    helpText: '需要准备以下材料：\n个人身份证照、个人储蓄卡、店铺门头照',
  },
];

/** The merchant type choice with each type's collection limits; the choice opens the checklist. */
export function EnterpriseInfoSelectTypePage() {
  const userProvide = useUserProvideRead();
  const vm = useViewModel(
    () => new EnterpriseInfoSelectTypeViewModel(),
    (model) => void model.getReceivePaymentRules(),
  );
  // Starts on the first card, so there is always a selection and confirming needs no check for an
  // empty one. Cards are compared with it by identity, so it has to hold one of the shared
  // EnterpriseType constants.
  const [selected, setSelected] = useState(EnterpriseType.ENTERPRISE);

  // The promise is returned so that the hook can follow the submission to its end; its busy flag
  // is passed to the button.
  const confirm = useSubmitOnce(() => {
    // Shown before the request starts. Hiding it in finally, ahead of then, takes it away on
    // failure as well and before any navigation, so it cannot be left lying over the checklist.
    LoadingDialog.showLoadingDialog();
    return vm
      .selectEnterpriseType(selected)
      .finally(() => LoadingDialog.hideLoadingDialog())
      .then((done) => {
        // A falsy answer ends here: the loading dialog is already gone and the page stays open for
        // another try.
        if (!done) return;
        // Started but not waited for, so the checklist opens without waiting for this check.
        userProvide.checkShopInfo();
        void NavigatorUtil.jumpToAndRemove(EnterpriseInfoRouters.enterpriseInfoAddPage);
      });
  });

  return (
    <div className="enterprise-page enterprise-white">
      <MyAppBar title="商户信息" />
      <div className="enterprise-fill">
        <LoadStateLayout state={vm.loadState} errorWidget={<ErrorView onRetry={() => vm.retry()} />}>
          <div className="enterprise-scroll">
            <div className="enterprise-divider" />
            <div className="enterprise-headline">请选择您的身份</div>
            {CARDS.map((card) => (
              <div
                key={card.type.name}
                role="radio"
                aria-checked={card.type === selected}
                className={`enterprise-type-card${card.type === selected ? ' enterprise-type-card-selected' : ''}`}
                onClick={() => setSelected(card.type)}
              >
                <LoadAssetImage name={card.icon} width={50} height={50} />
                <div className="enterprise-type-body">
                  <div className="enterprise-type-title">
                    {card.type.label}
                    <span
                      role="button"
                      aria-label={`${card.type.label}说明`}
                      className="enterprise-help"
                      onClick={(e) => {
                        // The question mark sits inside the card. Without this the click would
                        // bubble up and select the card too: with the enterprise type chosen,
                        // reading the help of the individual card would switch the choice to it.
                        e.stopPropagation();
                        // The order is button caption, body, then title, so the help text goes
                        // before its title.
                        alertDialogOneButton('我知道了', card.helpText, card.helpTitle);
                      }}
                    >
                      ?
                    </span>
                  </div>
                  <div className="enterprise-type-desc">{card.desc}</div>
                  <div className="enterprise-type-label">收款限额</div>
                  <div className="enterprise-type-limits">{vm.limitsLine(card.type)}</div>
                </div>
              </div>
            ))}
            <div className="enterprise-confirm">
              <ButtonSolid text="完善信息" width={200} height={44} onTap={confirm.submit} busy={confirm.busy} />
            </div>
          </div>
        </LoadStateLayout>
      </div>
    </div>
  );
}
