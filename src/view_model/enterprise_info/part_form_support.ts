import type { ApiParams } from '../../common/http/base_api';
import { outcomeOf, OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';
import { parseJson } from '../../common/json/lossless_json';
import { ToastUtil } from '../../common/utils/toast_util';
import { TextUtils } from '../../common/utils/text_utils';
import { MerchantEnterpriseInfoTempBean } from '../../models/enterprise/merchant_enterprise_info_temp_bean';
import type { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import type { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';

/** The controller with its title at creation; the row showing it may set another. */
export function titled<C extends CustomBaseFormController<unknown>>(controller: C, title: string): C {
  controller.title = title;
  return controller;
}

/**
 * The onboarding record a part form was opened with. A missing or unreadable text gives no record:
 * the form then starts empty and saves with "code" null, which the server refuses.
 */
export function decodeTempRecord(json: string): MerchantEnterpriseInfoTempBean | undefined {
  if (json === '') return undefined;
  try {
    return MerchantEnterpriseInfoTempBean.fromJson(parseJson(json));
  } catch (e) {
    console.log('onboarding record cannot be read', e instanceof Error ? e.message : e);
    return undefined;
  }
}

/** Calls `apply` with the value when it is a non-empty text. */
export function ifNotEmpty(value: string | null | undefined, apply: (text: string) => void): void {
  if (!TextUtils.isEmpty(value)) apply(value as string);
}

/**
 * Posts one part of the onboarding record under the loading dialog and closes the form with true
 * when it succeeded. A refusal shows the gateway's message unless `silent`; a lost answer says the
 * outcome is not known (saving the same values again does no harm). The form stays with its values.
 */
export async function savePart(merchantApi: MerchantApi, body: ApiParams, { silent = false }: { silent?: boolean } = {}): Promise<void> {
  LoadingDialog.showLoadingDialog();
  const answer = await merchantApi.changeEnterpriseInfo(body).finally(() => LoadingDialog.hideLoadingDialog());
  const outcome = outcomeOf(answer, '');
  if (outcome.kind === 'done') {
    NavigatorUtil.finish(true);
    return;
  }
  const message = outcome.kind === 'lost' ? OUTCOME_UNKNOWN_TEXT : outcome.message;
  if (!silent && message !== '') ToastUtil.showToast(message);
}
