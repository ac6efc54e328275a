import { CorvaResponsePage } from '../../common/http/corva_response';
import { parseJson } from '../../common/json/lossless_json';

/** A paged answer that the service accepted, with `data` as its list. */
export function acceptedPage<T>(data: unknown[]): CorvaResponsePage<T> {
  const envelope = { header: { code: 0, success: true, message: '' }, body: { code: 100, success: true, message: '处理成功', data } };
  return CorvaResponsePage.fromJson<T>(parseJson(JSON.stringify(envelope)));
}
