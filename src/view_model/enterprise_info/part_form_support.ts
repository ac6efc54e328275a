import type { ApiParams } from '../../common/http/base_api';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { toastUnlessEmpty, type CheckedWrites } from '../../common/http/checked_writes';
import { isJsonObject, parseJson, type JsonValue } from '../../common/json/lossless_json';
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
 * Posts one part of the onboarding record through the form's `writes` under the loading dialog and
 * closes the form with true when it succeeded. A refusal shows the gateway's message unless
 * `silent`. A lost answer is read back from the onboarding record, which holds every value sent
 * once the save took effect; when that cannot be read, the form says the outcome is not known and
 * reads the record back again before it saves once more. The form stays with its values.
 */
export async function savePart(merchantApi: MerchantApi, writes: CheckedWrites, body: ApiParams, { silent = false }: { silent?: boolean } = {}): Promise<void> {
  LoadingDialog.showLoadingDialog();
  const result = await writes
    .send('save', () => merchantApi.changeEnterpriseInfo(body), () => recordHolds(merchantApi, body))
    .finally(() => LoadingDialog.hideLoadingDialog());
  if (result.kind === 'done') {
    NavigatorUtil.finish(true);
    return;
  }
  const answeredRefusal = result.kind === 'refused' && result.lost !== true;
  if (!(silent && answeredRefusal)) toastUnlessEmpty(result.message);
}

/** Whether the onboarding record holds every value of `body` (its "code" aside); undefined when it cannot be read. */
async function recordHolds(merchantApi: MerchantApi, body: ApiParams): Promise<boolean | undefined> {
  const answer = await merchantApi.getEnterpriseInfoTemp({});
  const record = answerSucceeded(answer) ? answer.body?.data : undefined;
  if (!record) return undefined;
  const { code: _code, ...sent } = body;
  return holds(record.toJson(), sent);
}

function holds(stored: JsonValue | undefined, sent: unknown): boolean {
  if (sent === undefined || sent === null) return true;
  if (typeof sent !== 'object') return stored !== undefined && stored !== null && String(stored) === String(sent);
  if (!isJsonObject(stored)) return false;
  return Object.entries(sent).every(([key, value]) => holds(stored[key], value));
}
