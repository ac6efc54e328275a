// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSignedInGateway } from '../test_support.ts';

/**
 * The part forms share one onboarding record: recognition and the branch list only answer data,
 * while "modify" writes a part into the record that "findLast" reads back.
 */
const { post } = withSignedInGateway('e2e_onboarding_forms');
const temp = (name: string) => `/merchant/EnterpriseInfoTempService/${name}`;
const ocr = (name: string) => `/merchant/OcrCollectService/${name}`;
const branches = '/account/BankDetailService/merchantFindPage';
/**
 * Fetches the record again each time, so a check after "modify" sees what was stored and not an
 * earlier answer.
 */
const record = async () => (await post(temp('findLast'))).json.body.data;

describe('onboarding part forms on the gateway', () => {
  it('recognises each side by its key, echoes the key back, and refuses a "fail" key in the header', async () => {
    const front = (await post(ocr('personalOcr'), { idFront: 'uploads/a.png' })).json.body.data;
    expect(front).toMatchObject({ name: '李四', idCardNo: '44030519900101123X', idFront: 'uploads/a.png' });
    // The validity date is on the reverse side, so the front answers none; the next request, keyed
    // idReverseSide, gets it.
    expect(front.cardIndate).toBeUndefined();
    expect((await post(ocr('personalOcr'), { idReverseSide: 'uploads/b.png' })).json.body.data).toMatchObject({ cardIndate: '20400101' });
    // The picture key chooses the answer: this one stands for a front whose name could not be
    // read, and the field is left out.
    expect((await post(ocr('personalOcr'), { idFront: 'ocr/id_front_no_name.png' })).json.body.data.name).toBeUndefined();
    const licence = (await post(ocr('businessOcr'), { businessLicense: 'ocr/licence_beijing.png' })).json.body.data;
    expect(licence).toMatchObject({ businessAddress: '北京市朝阳区建国路8号', businessLicense: 'ocr/licence_beijing.png' });
    expect(licence.enterpriseName).toBeUndefined();
    const refused = (await post(ocr('businessOcr'), { businessLicense: 'uploads/fail.png' })).json;
    expect(refused.header).toMatchObject({ success: false, message: '证件识别失败，请上传清晰的证件照片' });
  });

  it('pages the branches of one bank by name, ten to a page', async () => {
    const names = async (body: object) => (await post(branches, body)).json.body.data.map((b: { name: string }) => b.name);
    // Twelve branches of this bank match the word: ten fill page 1 and two are left for page 2.
    expect(await names({ currentPage: 1, bankCode: 'CMB', name: '南山' })).toHaveLength(10);
    expect(await names({ currentPage: 2, bankCode: 'CMB', name: '南山' })).toHaveLength(2);
    expect(await names({ currentPage: 1, bankCode: 'ICBC' })).toEqual(['中国工商银行深圳南山支行', '中国工商银行北京东城支行']);
    expect(await names({ currentPage: 1, bankCode: '' })).toEqual([]);
  });

  it("saves a part's keys and status into the record, with the branch's name; refuses another record's code or a wrong kind", async () => {
    // The code identifies the record being edited, and "modify" refuses a body that carries a
    // different one.
    const { code } = await record();
    expect((await post(temp('modify'), { bankCardStatus: 1, code: 'other', cardNo: '1' })).json.header.success).toBe(false);
    // A card number must be text; the number 6222 is refused even with the right code.
    expect((await post(temp('modify'), { bankCardStatus: 1, code, cardNo: 6222 })).json.header.success).toBe(false);
    // The 35 digits are far beyond what a JSON number holds exactly, so they must come back as the
    // same text. holdCardImage is sent along although it is no key of the bank card part.
    const saved = await post(temp('modify'), { bankCardStatus: 1, code, cardNo: '62220202000012345678901234567890123', khNo: '308584000002', holdCardImage: 'x' });
    expect(saved.json.body.success).toBe(true);
    const after = await record();
    expect(after).toMatchObject({ bankCardStatus: 1, cardNo: '62220202000012345678901234567890123', khNo: '308584000002', subBankName: '招商银行深圳南山蛇口支行' });
    // The stray key was dropped without failing the save, so the stored picture stays.
    expect(after.holdCardImage).toBe('shop/hold.png');

    await post(temp('modify'), { personalStatus: 1, code, personalInfo: { name: '李四', idFront: 'uploads/f.png' } });
    // personalInfo is merged, not replaced: idReverseSide was not sent and keeps its earlier
    // value.
    expect((await record()).personalInfo).toMatchObject({ name: '李四', idFront: 'uploads/f.png', idReverseSide: 'id/back.png' });
    // The kind check reaches into the nested object as well.
    expect((await post(temp('modify'), { personalStatus: 1, code, personalInfo: { name: 1 } })).json.header.success).toBe(false);
  });
});
