/*
 * Fetches what is placed at a display position with one openRecord call, whose converter builds a
 * JettisonResourceBean from the answer's JSON.
 */
import { BaseApi, type ApiParams } from '../../common/http/base_api';
import { JettisonResourceBean } from '../../models/jettison/jettison_resource_bean';

/** Resources placed at a display position. */
export class JettisonResourceApi extends BaseApi {
  findPosition(params: ApiParams) {
    return this.openRecord('/jettison/ResourceService/position?group=jettison&version=1.0.0', params, (json) => JettisonResourceBean.fromJson(json));
  }
}
