/*
 * Lists agreements from a view model and opens one in the web view when its card is tapped. The
 * page starts the load and then follows the model: in State_Error an error view with a retry takes
 * the place of the list, otherwise the cards are built from agreementList. Each card passes its
 * agreement through agreementTarget at the moment of the tap, so an unusable address matters only
 * then.
 */
import { useState } from 'react';
import { LoadState } from '../../base/load_state';
import { useViewModel } from '../../base/use_view_model';
import { ErrorView } from '../../widgets/load_state/error_view';
import { addParameters } from '../../common/extension/uri_ex';
import type { LklAgreementBean } from '../../models/merchant/lkl_agreement_bean';
import { JumpUtils } from '../../routers/jump_utils';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ChevronRight } from '../../widgets/cell/custom_cell_view';
import { CustomRefreshController } from '../../widgets/refresh/custom_refresh_controller';
import { CustomSmartRefresherList } from '../../widgets/refresh/custom_smart_refresher_list';
import { SettingAgreementViewModel } from '../../view_model/setting/setting_agreement_view_model';
import './setting.css';

/**
 * The address an agreement opens: its page with the agreement's name as "title", unless the
 * address names a title itself. An address that is no URI opens nothing.
 */
export function agreementTarget(agreement: LklAgreementBean): string | undefined {
  const address = agreement.viewAddressUrl ?? '';
  // URL.canParse is called without a base, so an empty string or a relative path fails here as
  // well as plain text. Returning early keeps such values away from addParameters.
  if (!URL.canParse(address)) return undefined;
  return addParameters(address, { title: agreement.name ?? '' });
}

function AgreementCard({ agreement }: { agreement: LklAgreementBean }) {
  return (
    <div className="setting-agreement-card" role="button" onClick={() => void JumpUtils.jumpTransform(agreementTarget(agreement))}>
      <div className="setting-agreement-text">
        <div className="setting-agreement-name">《{agreement.name ?? ''}》</div>
        {agreement.createDate ? <div className="setting-agreement-date">{`  签署时间：${agreement.createDate}`}</div> : null}
      </div>
      <ChevronRight size={16} />
    </div>
  );
}

/** "协议管理": the payment company's agreements the merchant has signed, loaded once per opening. */
export function SettingAgreementPage() {
  const [controller] = useState(() => new CustomRefreshController());
  // The promise is dropped on purpose: the outcome reaches the page through loadState and
  // agreementList, not through a return value.
  const vm = useViewModel(
    () => new SettingAgreementViewModel(),
    (model) => void model.getAgreementList(),
  );
  return (
    <div className="setting-page">
      <MyAppBar title="协议管理" />
      <div className="setting-agreement-list">
        {vm.loadState === LoadState.State_Error ? (
          <div className="setting-agreement-failed">
            <ErrorView onRetry={() => vm.retry()} />
          </div>
        ) : (
          <CustomSmartRefresherList
            items={vm.agreementList}
            refreshController={controller}
            itemBuilder={(i) => <AgreementCard agreement={vm.agreementList[i]} />}
          />
        )}
      </div>
    </div>
  );
}
