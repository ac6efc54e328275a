/*
 * Shows one customer source, its QR code and its bound accounts, and lets the user switch the
 * source or a single account on and off. The route's code goes into the view model, which loads
 * the data; the page renders from the model and sends switch changes back to it. The load state
 * decides whether the content or a retry is shown. While a change is pending, the switch concerned
 * is marked busy by its own key. The app bar action opens the expired records for the same code.
 */
import { useViewModel } from '../../base/use_view_model';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { CustomerSourceDetailViewModel, promoterSwitch, sourceSwitch } from '../../view_model/customer/customer_source_detail_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadStateLayout } from '../../widgets/load_state/load_state_layout';
import { LoadStateView } from '../../widgets/load_state/load_state_view';
import { retryOnFailure } from '../../widgets/load_state/retry_on_failure';
import { CustomQrImage } from '../../widgets/qr/custom_qr_image';
import { LabelLine, StatusSwitch } from './customer_parts';
import { CustomerRouters } from './customer_routes';
import './customer.css';

/** One customer source with its QR code and its bound accounts, each with a switch. */
export function CustomerSourceDetailPage({ code }: { code: string }) {
  // The model is made by the first callback and prepared by the second, so the loading is started
  // from the set-up callback and not from the render body.
  const vm = useViewModel(
    () => new CustomerSourceDetailViewModel(),
    (model) => {
      // The code has to be set first: loadAll takes no argument and so depends on what the model
      // already holds.
      model.code = code;
      void model.loadAll();
    },
  );
  // May be undefined while nothing is loaded, so each use below has a fallback: texts become empty
  // and the account count becomes 0.
  const source = vm.source;

  // The source switch and the account switches use different pending keys, sourceSwitch and
  // promoterSwitch(code), so a pending change to one account does not mark the others busy. A
  // missing binding time leaves the number out and shows the unit alone. Retrying runs loadAll
  // inside reloadWith, which reloads the source and its accounts together instead of one part.
  return (
    <div className="customer-page">
      <MyAppBar
        title="客户来源详情"
        backgroundColor={Colours.primary}
        titleColor={Colours.white}
        actionName="已到期"
        onActionTap={() => void NavigatorUtil.jumpToRight(CustomerRouters.getCustomerSourceExpirePage(code))}
      />
      <LoadStateLayout state={vm.loadState} {...retryOnFailure(() => vm.reloadWith(() => vm.loadAll()))}>
        <div className="customer-scroll customer-red-band" style={{ paddingBottom: 20 }}>
          <div className="customer-card customer-row" data-testid="source-detail-card">
            <div className="customer-grow">
              <LabelLine label="来源类型：">{source?.name ?? ''}</LabelLine>
              <LabelLine label="来源说明：">{source?.introduce ?? ''}</LabelLine>
              <LabelLine label="已绑定账号数量：">{String(source?.spreaderAmount ?? 0)}</LabelLine>
              <LabelLine label="状态：">
                <StatusSwitch testId="source-switch" status={source?.status} busy={vm.switching.isPending(sourceSwitch)} onChange={(status) => void vm.changeCustomerSourceStatus(status)} />
              </LabelLine>
            </div>
            <div className="customer-qr-frame">
              <CustomQrImage data={source?.custInviteLink ?? ''} backgroundColor="white" padding={0} size={80} />
            </div>
          </div>
          <div className="customer-heading">绑定账号</div>
          {vm.promoters.length === 0 ? (
            <div className="customer-empty-box">
              <LoadStateView text="暂未绑定账号~~" />
            </div>
          ) : (
            vm.promoters.map((promoter, i) => (
              <div key={i} className="customer-card" data-testid="source-promoter">
                <div className="customer-line">
                  <span className="customer-grow">{promoter.name ?? ''}</span>
                  <span>{promoter.mobile ?? ''}</span>
                  <span style={{ width: 8 }} />
                  <StatusSwitch
                    status={promoter.status}
                    busy={vm.switching.isPending(promoterSwitch(promoter.code ?? ''))}
                    onChange={(status) => {
                      // The request names the promoter; one without a code has nothing to switch.
                      if (promoter.code) void vm.changeCustomerSourcePromoter(promoter.code, status);
                    }}
                  />
                </div>
                <div className="customer-grey">
                  合作有效期：{promoter.identityBeginDate ?? ''}至{promoter.identityEndDate ?? ''}
                </div>
                <div className="customer-grey">邀请人绑定时效：{String(promoter.bindValidity ?? '')}小时</div>
              </div>
            ))
          )}
        </div>
      </LoadStateLayout>
    </div>
  );
}
