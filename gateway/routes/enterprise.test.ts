// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSignedInGateway } from '../test_support.ts';

/**
 * The tests walk one account's onboarding record through the gateway, and the order of the posts
 * matters: each step relies on the state the one before it left. In the first test the status goes
 * from 1 to 2 to 3.
 */
const { base, post } = withSignedInGateway('e2e_onboarding');
const p = (name: string) => `/merchant/EnterpriseInfoTempService/${name}`;
/**
 * Reads the status anew on each call, so it can be asked again after each step.
 */
const status = async () => (await post(p('getTempStatus'))).json.body.data.status;

describe('onboarding gateway', () => {
  it('limits go out as written; an enterprise needs the sent code; only the current contract signs', async () => {
    // The raw text is matched because the amount must go out as a bare number; a quoted "1000.5"
    // would fail here.
    expect((await post('/merchant/GatheringRulesService/merchantFindGatheringRules')).text).toContain('"singleLimit":1000.5');
    await post(p('changeType'), { type: 2 });
    // The same code is refused here and accepted two lines below; only the telecom3Factors post
    // between them makes the difference.
    expect((await post(p('verifyAndGenerateContract'), { smsCode: '123456' })).json.header.success).toBe(false);
    await post(p('telecom3Factors'));
    expect((await post(p('verifyAndGenerateContract'), { smsCode: '123456' })).json.header.success).toBe(true);
    expect(await status()).toBe(1);

    const contract: string = (await post(p('findLast'))).json.body.data.lklContractH5;
    expect(contract.startsWith(`${base()}/lkl/contract/sign?contract=13800000043.`)).toBe(true);
    // One added character makes the link name a contract that is not the current one, so signing
    // answers 404.
    expect((await fetch(`${contract}x`, { method: 'POST' })).status).toBe(404);
    // Submitting needs a signed contract: at status 1 it is refused, and after the signing POST
    // has moved the status to 2 it goes through.
    expect((await post(p('submitApprove'))).json.header.success).toBe(false);
    expect((await fetch(contract)).headers.get('content-type')).toContain('text/html');
    expect((await fetch(contract, { method: 'POST' })).status).toBe(204);
    expect(await status()).toBe(2);
    await post(p('submitApprove'));
    expect(await status()).toBe(3);
    // A signed contract cannot be signed again once submitted.
    expect((await fetch(contract, { method: 'POST' })).status).toBe(404);
  });

  it('deleting the record leaves none until a type is chosen again', async () => {
    await post(p('deleteInfo'));
    expect((await post(p('findLast'))).json.body.data).toBeUndefined();
    await post(p('changeType'), { type: 3 });
    expect((await post(p('findLast'))).json.body.data.type).toBe(3);
    // Type 4 is refused, while 2 and 3 are taken in these tests.
    expect((await post(p('changeType'), { type: 4 })).json.header.success).toBe(false);
  });
});
