import type { ApiParams } from '../../common/http/base_api';

/** The body of a code request: "mobile", left out when there is no phone. */
export function smsCodeParams(mobile: string | undefined): ApiParams {
  return mobile === undefined || mobile === '' ? {} : { mobile };
}
