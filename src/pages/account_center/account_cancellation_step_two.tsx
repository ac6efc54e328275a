/*
 * Draws the closing conditions as a table and lets the user go on once the model accepts them. The
 * list of conditions and the state of each check are separate in the model: `conditionList` says
 * which rows exist, and `map` holds a status by action key. A notification from the model redraws
 * the table, so marks can change row by row while the list stays the same.
 */
import { SpinLoading } from 'antd-mobile';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { LoadState } from '../../base/load_state';
import { useNotifier } from '../../base/use_view_model';
import { ErrorView } from '../../widgets/load_state/error_view';
import { ToastUtil } from '../../common/utils/toast_util';
import { Colours } from '../../res/colours';
import type { AccountCancellationViewModel } from '../../view_model/account_center/account_cancellation_view_model';
import type { LoadStatus } from '../../view_model/account_center/load_status';
import { CancellationButtons, RedButton } from './account_cancellation_buttons';

/**
 * A status other than 'fail' or 'success' is drawn as a check still running.
 */
function LoadStatusMark({ status }: { status: LoadStatus }) {
  if (status === 'fail') return <CloseOutline className="cancel-mark-fail" fontSize={12} aria-label="不符合" />;
  if (status === 'success') return <CheckOutline className="cancel-mark-success" fontSize={12} aria-label="符合" />;
  return <SpinLoading style={{ '--size': '10px' }} color={Colours.text333} aria-label="校验中" />;
}

/** Step two: the server's conditions with each check's state; a failed one blocks the step. */
export function AccountCancellationStepTwo({ model, next }: { model: AccountCancellationViewModel; next: () => void }) {
  useNotifier(model);
  // True only after the condition list has arrived; loading and failure both count as not read.
  const read = model.conditionsLoad === LoadState.State_Success;
  const goOn = () => {
    // Without the list a tap does nothing at all: the toast would claim that conditions are not
    // met when they are not even known.
    if (!read) return;
    if (model.checkTwo()) next();
    else ToastUtil.showToast('不符合注销关店条件');
  };
  // The error view with its retry stands above the rows and does not replace them, so conditions
  // the model still holds stay visible.
  return (
    <div className="cancel-step">
      <div className="cancel-scroll">
        <div className="cancel-tip">请满足以下条件，以确保您可以正常注销店铺</div>
        <div className="cancel-table-head">
          <span className="cancel-col-name">关店条件</span>
          <span className="cancel-col-state">是否符合</span>
          <span className="cancel-col-advice">建议操作</span>
        </div>
        <div className="cancel-table-body">
          {model.conditionsLoad === LoadState.State_Error && <ErrorView onRetry={() => void model.retryConditions()} />}
          {model.conditionList.map((condition, i) => (
            <div key={i}>
              <div className="cancel-condition">{condition.itemName ?? ''}</div>
              {(condition.actionList ?? []).map((action, j) => {
                // An action without a key, or with no entry in the map yet, counts as 'loading'.
                // For example, a key with no entry shows the spinner and no advice; once its entry
                // is 'fail', the same row shows the cross and the action's remark.
                const status = model.map.get(action.actionKey ?? '') ?? 'loading';
                return (
                  <div key={j} className="cancel-action" data-testid="cancel-action">
                    <span className="cancel-col-name">{action.actionName ?? ''}</span>
                    <span className="cancel-col-state">
                      <span className="cancel-mark">
                        <LoadStatusMark status={status} />
                      </span>
                    </span>
                    <span className="cancel-col-advice">{status === 'fail' ? (action.remark ?? '') : ''}</span>
                  </div>
                );
              })}
            </div>
          ))}
        </div>
        <div className="cancel-list-end" />
      </div>
      <div className="cancel-floating">
        <CancellationButtons right={<RedButton text="下一步" onTap={goOn} />} />
      </div>
    </div>
  );
}
