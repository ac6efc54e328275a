// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { control, withSignedInGateway } from '../test_support.ts';
import { RENEWAL_REVIEW_MS } from './enterprise.ts';

/**
 * Kept as a constant because the control calls must name the account they act on, and it has to be
 * the one signed in here. Each test counts on a fresh record: one leaves a renewal under review,
 * and the next can submit only if that is gone.
 */
const ACCOUNT = 'e2e_enterprise_info';
const { base, post } = withSignedInGateway(ACCOUNT);
const findInfo = '/merchant/EnterpriseInfoService/findInfo';
const updateInfo = '/merchant/EnterpriseInfoRealService/merchantFindUpdateInfo';
const submitChange = '/merchant/EnterpriseInfoChangeService/merchantSubmitChange';
const changeCard = '/merchant/EnterpriseInfoService/changeBankCard';
const sendCode = '/merchant/MerchantUserService/sendMainSmsCode';

/**
 * The default identity number is the one on record, so a plain call passes the identity check and
 * a test passes another number to fail it. Each call builds a new object, so changing the dates of
 * one renewal does not reach another.
 */
const idRenewal = (legalPersonIdentity = '110101199001011234') => ({
  actionType: 2,
  contentInfo: { idFront: 'uploads/f.png', idReverseSide: 'uploads/b.png', cardIndateBegin: '', cardIndate: '', legalPersonIdentity },
});
const personalCard = { cardNo: '6222020200009876543', bankName: '招商银行', mobile: '13912345678', bankCode: 'CMB', verifyCode: '123456', bankCardImage: 'uploads/card.png' };
/**
 * Carries the personal card's six keys plus name, khNo, provCode, areaCode and province. Those
 * five extra keys are what a personal change refuses.
 */
const corporateCard = {
  name: '岚雀餐饮有限公司',
  cardNo: '6222020200009876543',
  bankName: '招商银行',
  khNo: '308584000002',
  bankCode: 'CMB',
  mobile: '13912345678',
  provCode: '440000',
  areaCode: '440300',
  province: '广东省深圳市',
  verifyCode: '123456',
  bankCardImage: 'uploads/licence.png',
};

describe('approved enterprise information on the gateway', () => {
  it('answers the approved record with exact numbers and the static host, and the renewal state with "replenishAddress" from the shop address', async () => {
    const { text, json } = await post(findInfo);
    // The id is above 2^53 - 1, so parsing the JSON would round its last digits. Only the raw text
    // can show that it went out exactly.
    expect(text).toContain('"id":1234567890123456789');
    expect(json.body.data.shopImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/shop\//);
    // The match is on the whole object: personalInfo 1 means the identity renewal is due,
    // businessInfo 0 that the licence needs none. The next test relies on both.
    expect((await post(updateInfo)).json.body.data).toEqual({ businessInfo: 0, personalInfo: 1, openLklChannel: true, replenishAddress: false });
    await post('/merchant/ShopInfoService/shopInfoFull', { address: '' });
    expect((await post(updateInfo)).json.body.data.replenishAddress).toBe(true);
  });

  it('takes a renewal only while it is due, with the same identity number, and puts it under review', async () => {
    const refused = async (body: object) => (await post(submitChange, body)).json.header;
    // The licence is not due (businessInfo 0), so action type 1 is refused although the identity
    // renewal is due at the same moment.
    expect(await refused({ actionType: 1, contentInfo: { businessLicense: 'l', creditCodeBegin: '', creditCodeIndate: '', creditCode: '91110101MA01234567' } })).toMatchObject({ success: false, message: '当前无需更换' });
    // The same content sent as JSON text instead of an object is refused for its format.
    expect(await refused({ actionType: 2, contentInfo: JSON.stringify(idRenewal().contentInfo) })).toMatchObject({ message: '资料格式错误' });
    expect(await refused(idRenewal('110101199001019999'))).toMatchObject({ message: '新上传的身份证需和原有的身份证号保持一致' });
    expect((await post(submitChange, idRenewal())).json.body.success).toBe(true);
    expect((await post(updateInfo)).json.body.data.personalInfo).toBe(2);
    // The request accepted two lines above is now refused: a renewal under review (2) no longer
    // counts as due.
    expect(await refused(idRenewal())).toMatchObject({ message: '当前无需更换' });
  });

  describe('the review of a renewal', () => {
    // Restores the clock even when an assertion fails, so a faked date cannot leak into a later
    // test.
    afterEach(() => vi.useRealTimers());
    const renewalState = async () => (await post(updateInfo)).json.body.data;

    it('passes a pending renewal after a while: the record takes its pictures and dates, and nothing is pending', async () => {
      // Only Date is faked. The timers stay real, since the requests to the gateway still have to
      // complete while the clock stands still.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 11 is December: 26 December 2026, 10:00 local time.
      const submitted = new Date(2026, 11, 26, 10, 0);
      vi.setSystemTime(submitted);
      const renewal = idRenewal();
      Object.assign(renewal.contentInfo, { cardIndateBegin: '20261201', cardIndate: '20461201' });
      expect((await post(submitChange, renewal)).json.body.success).toBe(true);
      // One second before the review time is up the renewal is still pending; at exactly
      // RENEWAL_REVIEW_MS it has passed, so the limit itself counts as elapsed.
      vi.setSystemTime(new Date(submitted.getTime() + RENEWAL_REVIEW_MS - 1000));
      expect((await renewalState()).personalInfo).toBe(2);

      vi.setSystemTime(new Date(submitted.getTime() + RENEWAL_REVIEW_MS));
      expect((await renewalState()).personalInfo).toBe(0);
      const record = (await post(findInfo)).json.body.data;
      // The record keeps the dates under other names: cardIndateBegin becomes legalPersonIdBegin
      // and cardIndate becomes legalPersonIdIndate.
      expect(record).toMatchObject({ idFront: 'uploads/f.png', idReverseSide: 'uploads/b.png', legalPersonIdBegin: '20261201', legalPersonIdIndate: '20461201' });
      expect(record.idFrontUrl).toBe(`${base()}/uploads/f.png`);
    });

    it('is decided at once by the control: a refusal gives its reason and the renewal may be submitted again', async () => {
      await post(submitChange, idRenewal());
      // A reason makes the decision a refusal (state 3); the later call without one passes the
      // renewal (state 0). "decided" counts the renewals settled by the call.
      expect(await control(base(), 'enterprise/review', { account: ACCOUNT, reason: '照片不清晰' })).toEqual({ decided: 1 });
      expect(await renewalState()).toMatchObject({ personalInfo: 3, personalFailReason: '照片不清晰' });
      expect((await post(submitChange, idRenewal())).json.body.success).toBe(true);
      expect(await control(base(), 'enterprise/review', { account: ACCOUNT, actionType: 2 })).toEqual({ decided: 1 });
      expect(await renewalState()).toMatchObject({ personalInfo: 0 });
      // The reason of the earlier refusal must go once a later renewal passes, or the app would
      // still be given it.
      expect(await renewalState()).not.toHaveProperty('personalFailReason');
      expect((await post(findInfo)).json.body.data.idFront).toBe('uploads/f.png');
    });
  });

  it('changes a corporate account with the main phone code: 10012 without a code, 10011 wrong, 10013 on the third wrong try', async () => {
    const codes = async (body: object) => (await post(changeCard, body)).json.header.code;
    expect(await codes({ ...corporateCard, verifyCode: '' })).toBe(10012);
    await post(sendCode, { tempCode: 'verify_code_card' });
    // Wrong tries add up across requests: 000000 and 000001 answer 10011, and 000002, the third,
    // answers 10013.
    expect(await codes({ ...corporateCard, verifyCode: '000000' })).toBe(10011);
    expect(await codes({ ...corporateCard, verifyCode: '000001' })).toBe(10011);
    expect(await codes({ ...corporateCard, verifyCode: '000002' })).toBe(10013);
    // The code is right here, so 1340 comes from the missing province alone.
    expect(await codes({ ...corporateCard, province: undefined })).toBe(1340);
    const withdrawalCard = async () => (await post('/account/PublicBankCardService/getBank')).json.body.data;
    // Read before the change, so that the different card number at the end proves the change
    // reached the withdrawal side too.
    expect(await withdrawalCard()).toMatchObject({ cardNo: '6222020200001234567', name: '岚雀餐饮有限公司' });
    expect((await post(changeCard, corporateCard)).json.header.success).toBe(true);
    // The request holds no branch name; subBankName has to be found from the branch number khNo,
    // 308584000002.
    expect((await post(findInfo)).json.body.data).toMatchObject({ cardNo: '6222020200009876543', bankName: '招商银行', subBankName: '招商银行深圳南山蛇口支行', bankMobile: '13912345678' });
    // One settlement card per merchant: the withdrawal pays out to the new one.
    expect(await withdrawalCard()).toMatchObject({ cardNo: '6222020200009876543', bankName: '招商银行', subBankName: '招商银行深圳南山蛇口支行', name: '岚雀餐饮有限公司', status: 1 });
  });

  it('takes a personal card with exactly its six keys, and refuses a change while automatic withdrawal is on', async () => {
    // Type 3 makes the account one that takes a personal card; the corporate body that the test
    // above gets accepted is refused here with 1340.
    await control(base(), 'enterprise/approved', { account: ACCOUNT, fields: { type: 3 } });
    await post(sendCode, { tempCode: 'verify_code_card' });
    expect((await post(changeCard, corporateCard)).json.header.code).toBe(1340);
    await post('/merchant/DealManageService/updateAutoDraw', { autoDraw: 1 });
    expect((await post(changeCard, personalCard)).json.header.message).toBe('请先关闭自动提现后，再更换银行卡');
    await post('/merchant/DealManageService/updateAutoDraw', { autoDraw: 0 });
    // The same card and code pass once automatic withdrawal is off, with no new code sent, so the
    // refusal above must not use the code up.
    expect((await post(changeCard, personalCard)).json.header.success).toBe(true);
  });
});
