/*
 * Shows an approved merchant's type and a row for each part of its information, and leads on to
 * the pages behind them. Opening the page starts getShopBusinessInfo, and the same call refreshes
 * it after a visited page has changed something. The rows, the type card and the new channel link
 * are all drawn from the view model, so a refresh updates them together.
 */
import { useBaseState } from '../../base/base_state';
import { argbToCss } from '../../common/utils/color_util';
import { TextUtils } from '../../common/utils/text_utils';
import type { EnterpriseType } from '../../models/common/enterprise_type';
import type { EnterpriseInfo } from '../../models/enterprise/enterprise_info';
import { Colours } from '../../res/colours';
import { TextStyles } from '../../res/text_styles';
import { NavigatorUtil } from '../../routers/navigator_util';
import { EnterpriseInfoViewModel } from '../../view_model/enterprise_info/enterprise_info_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { alertDialogDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { CustomTitleArrow } from '../../widgets/title/custom_title_arrow';
import { ShopInfoRouters } from '../shop_info/shop_info_routes';
import { EnterpriseInfoRouters } from './enterprise_info_routes';
import './enterprise_info.css';

/** The approved merchant's enterprise information: its type, one row per approved part, and the new channel. */
export function EnterpriseInfoPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new EnterpriseInfoViewModel(),
    (model) => void model.getShopBusinessInfo(),
  );
  const reload = () => void vm.getShopBusinessInfo();
  // A page opened from a row reports a change by finishing with a result. Going back without one
  // gives undefined, and the list is then left alone, which saves a request. A row that has no
  // route does not react to the tap.
  const openRow = (row: EnterpriseInfo) => {
    if (row.route === '') return;
    void NavigatorUtil.jumpToRight(row.route).then((result) => result !== undefined && reload());
  };
  // The new channel needs a shop address first. With it in place the checklist opens directly and
  // nothing is reloaded afterwards; without it a dialog offers the address page.
  const openNewChannel = () => {
    if (!vm.needsShopAddress) {
      void NavigatorUtil.jumpToRight(EnterpriseInfoRouters.enterpriseInfoAddPage);
      return;
    }
    // The reload here follows any return from the address page, with or without a result, since
    // needsShopAddress has to be up to date before the next tap.
    alertDialogDoubleButton('提示', '请先完善我的-店铺信息-门店地址信息后再尝试进入此页面。', () => void NavigatorUtil.jumpToRight(ShopInfoRouters.getShopInfoChangeShopAddressPage()).then(reload), {
      butTextRight: '去完善',
    });
  };
  // A row's tip takes precedence over its status text and is styled differently to stand out. The
  // title is the React key, so titles must be unique within the list. The divider is left off the
  // last row: with three rows, it shows under indexes 0 and 1.
  return (
    <div className="enterprise-page enterprise-info-page">
      <div className="enterprise-info-top">
        <LoadAssetImage name="img_enterprise_info_top_bg" width="100%" height="100%" fit="fill" />
      </div>
      <MyAppBar title="企业信息" backgroundColor="transparent" titleColor={Colours.white} />
      <div className="enterprise-fill">
        {loadStateLayout(
          <div className="enterprise-scroll enterprise-info-body">
            <TypeCard type={vm.type} />
            <div className="enterprise-info-rows">
              {vm.list.map((row, i) => (
                <CustomTitleArrow
                  key={row.title}
                  title={row.title}
                  enabled={false}
                  content={TextUtils.isEmpty(row.tip) ? row.statusText : row.tip}
                  contentTextStyle={TextUtils.isEmpty(row.tip) ? TextStyles.text_f999_28 : TextStyles.text_fff5548_28}
                  textAlign="end"
                  showDivider={i < vm.list.length - 1}
                  onTap={() => openRow(row)}
                />
              ))}
            </div>
            {vm.showsNewChannel && (
              <div className="enterprise-info-channel" role="button" onClick={openNewChannel}>
                新的收款渠道，享手续费优惠&gt;&gt;
              </div>
            )}
          </div>,
          { errorWidget: <ErrorView onRetry={() => vm.retry()} /> },
        )}
      </div>
    </div>
  );
}

/**
 * Copes with an undefined type by keeping the card's shape with blank texts, no icon and the
 * badge's stylesheet background. The colour is compared with undefined instead of tested for
 * truth, so that a colour value of 0 would still be applied.
 */
function TypeCard({ type }: { type: EnterpriseType | undefined }) {
  return (
    <div className="enterprise-info-type">
      <div className="enterprise-info-badge" style={{ background: type?.color === undefined ? undefined : argbToCss(type.color) }}>
        {type && type.icon !== '' && <LoadAssetImage name={type.icon} width="60%" height="60%" fit="contain" />}
      </div>
      <div className="enterprise-info-type-card">
        <div className="enterprise-info-type-name">{type?.label ?? ''}</div>
        <div className="enterprise-info-type-desc">{type?.desc ?? ''}</div>
      </div>
    </div>
  );
}
