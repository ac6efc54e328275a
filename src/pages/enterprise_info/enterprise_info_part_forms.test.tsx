/*
 * Drives the onboarding part forms and the branch search through the real routes, with the HTTP
 * layer answered by a test road and the image upload mocked. A test opens a form on a record's
 * JSON text, types, uploads or picks values, saves, and then reads the last toast, the request
 * bodies and the value the form closes with. Road and toast log are shared state read through
 * small helpers, so a test sees the result of its latest step. Uploads need their answer queued
 * before the click, which the upload helper takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { Config } from '../../common/constant/config';
import { ImageUtils } from '../../widgets/image_select/image_utils';
import { uploadPickedImage } from '../../widgets/form/image_upload';
import { NavigatorUtil } from '../../routers/navigator_util';
import { AccountBranchBankBean } from '../../models/enterprise/account_branch_bank_bean';
import { pullUp, withVisibleFooter } from '../../base/refresher_test_support';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { EnterpriseInfoRouters as R, enterpriseInfoRoutes } from './enterprise_info_routes';

// Vitest lifts this call above the imports, so the pages and this test both get the mocked
// function. It answers undefined until a test queues a storage key.
vi.mock('../../widgets/form/image_upload', () => ({ uploadPickedImage: vi.fn() }));

/**
 * Kept as a function and called inside each helper, so a helper asks for the road at the moment it
 * runs and not while the module loads.
 */
const road = withHttpRoad();
const modify = '/merchant/EnterpriseInfoTempService/modify';
const messages = () => road().toast.messages;
const lastToast = () => messages().at(-1);

// The area's pages load on first use; load them once before the timed tests.
beforeAll(async () => {
  // Set before the import below, so page modules that read the configuration while loading already
  // find this one.
  Config.shared = new Config(undefined, undefined, undefined, undefined, undefined, 'https://static.test/');
  await import('./enterprise_info_pages');
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The callback runs at once with a single byte, so no dialog has to be operated. The byte's
  // value is irrelevant because the upload itself is mocked. Tests also read this spy's calls to
  // check the picking options.
  vi.spyOn(ImageUtils, 'openSelectDialog').mockImplementation((cb) => cb(new Uint8Array([1])));
  road().signIn('t');
});

/** Opens `route` above a bare root page; `closed` gives what the form closes with. */
async function open(route: string, title: string): Promise<{ closed: Promise<unknown> }> {
  renderWriteOffPage(<div>checklist</div>);
  let result!: Promise<unknown>;
  // The void makes the callback return undefined, so act stays synchronous. The jump's promise
  // lasts until the form closes, and waiting for it here would hang the test. The assignment
  // happens inside a callback, hence the "!" on the declaration above.
  act(() => void (result = NavigatorUtil.jumpToRight(route)));
  expect((await screen.findAllByText(title))[0]).toBeInTheDocument();
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would adopt it, and "await open(...)" would then wait for the form to close.
  return { closed: result };
}

const save = () => act(() => void fireEvent.click(screen.getByText('保存')));
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const field = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
/**
 * The index counts the upload buttons on screen. The pattern accepts both captions, so a button
 * that changes to "更换图片" after its first photo keeps its index: on the identity form 0 is the
 * portrait side and 1 the reverse, in whatever order they are filled.
 */
async function upload(buttonIndex: number, key: string) {
  // Queued for one call only, so a key never leaks into a later upload. The key also decides what
  // the recognition answers, as the differing results below show.
  vi.mocked(uploadPickedImage).mockResolvedValueOnce(key);
  act(() => void fireEvent.click(screen.getAllByText(/上传图片|更换图片/)[buttonIndex]));
  // The async act lets the mocked upload's promise settle before the helper returns. Recognition
  // answers later, so callers wait for its fields with waitFor.
  await act(async () => void fireEvent.click(screen.getAllByText('立即上传').at(-1)!));
}
/**
 * Takes the first row that still shows the hint. A filled row no longer shows it, so calling this
 * twice with one hint fills two rows in turn. The wheel is not turned, so the picker's preselected
 * day is accepted, and a picker that is still closing is skipped by the selector.
 */
const pickToday = async (hint: string) => {
  act(() => void fireEvent.click(screen.getAllByText(hint)[0]));
  // The picker's page loads on first use: its "确定" only once it is open.
  const confirm = await screen.findByText('确定', { selector: '.picker-route:not(.picker-leaving) .picker-title-bar *' });
  act(() => void fireEvent.click(confirm));
};
/**
 * Returns the raw body texts, so a test can check key order and explicit nulls, which a parsed
 * object would blur.
 */
async function sentBodies() {
  return (await road().requests(modify)).map((r) => r.body);
}

describe('identity card form', () => {
  it('checks the fields in order with the row titles, then saves the part in order and closes with true', async () => {
    const json = '{"code":"ET20260001","personalInfo":{"idFront":"id/f.png","idReverseSide":"id/b.png"}}';
    const { closed: result } = await open(R.getEnterpriseInfoAddPersonalInfoPage(json), '经营者信息');
    // Each round saves before it fills, so the toast names the first field still missing. Both
    // photos are in the record, which is why the first message is about the name. Awaiting the
    // fill suits the typing steps and the asynchronous date picks alike.
    for (const [fill, toast] of [
      [() => type('经营者姓名', '张三'), '请输入经营者姓名'],
      [() => type('经营者身份证号', '1101011990010112-x'), '请输入经营者身份证号'],
      [() => pickToday('请选择身份证有效期开始时间'), '请选择身份证有效期开始时间'],
      [() => pickToday('请选择身份证有效期到期时间'), '请选择身份证有效期到期时间'],
    ] as const) {
      save();
      expect(lastToast()).toBe(toast);
      await fill();
    }
    // The typed "1101011990010112-x" loses its dash and keeps the letter.
    expect(field('经营者身份证号')).toBe('1101011990010112x');
    // A keyboard with letters: the number may end in "X".
    expect(screen.getByLabelText('经营者身份证号').getAttribute('inputmode')).toBe('text');
    save();
    // The promise settles only when the form closes, so this also waits for the server's answer to
    // the save.
    expect(await result).toBe(true);
    const [body] = await sentBodies();
    // The anchored pattern on raw text fixes the whole body: status, code, then the part, with the
    // record's photo keys before the typed values. The dates are matched as eight digits because
    // the picked day changes with the day of the run.
    expect(body).toMatch(/^\{"personalStatus":1,"code":"ET20260001","personalInfo":\{"idFront":"id\/f.png","idReverseSide":"id\/b.png","name":"张三","idCardNo":"1101011990010112x","cardIndateBegin":"\d{8}","cardIndate":"\d{8}"\}\}$/);
  });

  it('an empty record asks for the portrait side; uploads fill the fields by recognition, keeping what the answer lacks', async () => {
    await open(R.getEnterpriseInfoAddPersonalInfoPage('{}'), '经营者信息');
    save();
    expect(lastToast()).toBe('请上传身份证人像面图片');
    // The rows are marked by a class and not removed, so the helpers find them by label or text in
    // either state.
    expect(document.querySelector('.enterprise-form-rows-hidden')).not.toBeNull();
    await upload(1, 'uploads/back.png');
    await waitFor(() => expect(screen.getByText('20400101')).toBeInTheDocument());
    // Typed before a recognition whose answer has no name: the number is filled in and this name
    // must survive. The later upload does return a name, and that one replaces the typed text.
    type('经营者姓名', '王二');
    await upload(0, 'ocr/id_front_no_name.png');
    await waitFor(() => expect(field('经营者身份证号')).toBe('440305199001011234'));
    expect(field('经营者姓名')).toBe('王二');
    expect(screen.getByText('长期')).toBeInTheDocument();
    expect(document.querySelector('.enterprise-form-rows-hidden')).toBeNull();
    await upload(0, 'uploads/front.png');
    await waitFor(() => expect(field('经营者姓名')).toBe('李四'));
  });

  it('a refused recognition shows its message and keeps the photo; a refused save keeps the page', async () => {
    const { closed: result } = await open(R.getEnterpriseInfoAddPersonalInfoPage('{"personalInfo":{"name":"张三","idCardNo":"1","cardIndate":"a","cardIndateBegin":"b"}}'), '经营者信息');
    await upload(0, 'uploads/fail.png');
    await waitFor(() => expect(lastToast()).toBe('证件识别失败，请上传清晰的证件照片'));
    // The single-match query succeeds only if exactly one button has changed its caption, so the
    // refused photo was kept and the other side is still empty.
    expect(screen.getByText('更换图片')).toBeInTheDocument();
    // The second photo completes the record, so the next save gets past the local checks and the
    // refusal comes from the server.
    await upload(1, 'uploads/back.png');
    await waitFor(() => expect(screen.getByText('20400101')).toBeInTheDocument());
    save();
    // The record has no "code": it goes as null, which this record's server refuses.
    await waitFor(() => expect(lastToast()).toBe('资料已更新，请返回刷新后重试'));
    expect((await sentBodies())[0]).toContain('"personalStatus":1,"code":null,');
    expect(screen.getByText('经营者信息')).toBeInTheDocument();
    // The callback is registered before the microtask turn below. If the form had already closed,
    // the flag would be true by the time it is checked.
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});

describe('business licence form', () => {
  // Type 2 gets the enterprise wording; a record without a type gets the general one. The same
  // title is then expected in the toast, so label and message must change together.
  it.each([
    ['{"type":2}', '企业名称', '法定代表人', '请输入企业名称'],
    ['{}', '名称', '法定代表人/经营者', '请输入名称'],
  ])('%s is labelled %s and %s', async (json, nameTitle, legalTitle, toast) => {
    await open(R.getEnterpriseInfoAddBusinessInfoPage(json), '工商信息');
    expect(screen.getByLabelText(nameTitle)).toBeInTheDocument();
    expect(screen.getByLabelText(legalTitle)).toBeInTheDocument();
    await upload(0, 'uploads/licence.png');
    await waitFor(() => expect(field(nameTitle)).toBe('深圳市南山区岚雀餐饮店'));
    // Clears the name that recognition has just filled, so the save stops at the name check.
    type(nameTitle, '');
    save();
    expect(lastToast()).toBe(toast);
  });

  it('a recognised Beijing address selects 北京 and a missing name keeps the typed one; the part saves with the city codes', async () => {
    const { closed: result } = await open(R.getEnterpriseInfoAddBusinessInfoPage('{"code":"ET20260001","type":3}'), '工商信息');
    type('名称', '岚雀小馆');
    type('经营范围', '小吃');
    await upload(0, 'ocr/licence_beijing.png');
    // Province and city are shown joined without a separator, and the two are called the same
    // here, hence the doubled text.
    await waitFor(() => expect(screen.getByText('北京北京')).toBeInTheDocument());
    expect(field('名称')).toBe('岚雀小馆');
    expect(field('经营范围')).toBe('小吃');
    save();
    expect(lastToast()).toBe('请选择执照有效期开始时间');
    // Start and end share one hint, so the first call fills the start and the second the end. The
    // toast's longer text does not match, because the query compares whole strings.
    await pickToday('请选择执照有效期');
    await pickToday('请选择执照有效期');
    save();
    expect(await result).toBe(true);
    const body = JSON.parse((await sentBodies())[0]) as { businessInfo: Record<string, string> };
    // JSON.parse keeps the order of these keys, so this checks the order in which they were sent.
    expect(Object.keys(body)).toEqual(['businessStatus', 'code', 'businessInfo']);
    // Only the listed fields are compared. The credit code was never typed, so it must come from
    // the recognition; the two codes belong to the selected city.
    expect(body.businessInfo).toMatchObject({ creditCode: '91110105MA01ABCD12', registerCity: '北京北京', provCode: '0011', areaCode: '1100' });
  });
});

describe('branch search', () => {
  withVisibleFooter();

  it('the keyboard sends nothing without a keyword, "搜索" sends the bank alone, and a keyword pages on; the chosen branch goes back', async () => {
    const { closed } = await open(R.getEnterpriseInfoSelectBranchBankPage('CMB'), '开户支行');
    const search = screen.getByLabelText('搜索关键字');
    // With an empty field this must send nothing. The proof comes at the end, where the full list
    // of bodies starts with the request made by the button.
    fireEvent.keyDown(search, { key: 'Enter' });
    act(() => void fireEvent.click(screen.getByText('确定')));
    expect(lastToast()).toBe('请选择支行');
    act(() => void fireEvent.click(screen.getByText('搜索')));
    expect(await screen.findByText('招商银行深圳南山科技园支行')).toBeInTheDocument();
    fireEvent.change(search, { target: { value: '福田' } });
    fireEvent.keyDown(search, { key: 'Enter' });
    expect(await screen.findByText('招商银行深圳福田支行')).toBeInTheDocument();
    // A new search replaces the earlier rows and does not add to them.
    expect(screen.queryByText('招商银行深圳南山科技园支行')).toBeNull();
    fireEvent.change(search, { target: { value: '南山' } });
    act(() => void fireEvent.click(screen.getByText('搜索')));
    const row = await screen.findByText('招商银行深圳南山蛇口支行');
    // The branch is chosen before the second page is pulled, so the confirmation at the end also
    // shows that paging keeps the choice.
    act(() => void fireEvent.click(row));
    pullUp();
    expect(await screen.findByText('招商银行深圳南山留仙洞支行')).toBeInTheDocument();
    const bodies = (await road().requests('/account/BankDetailService/merchantFindPage')).map((r) => r.body);
    // Compares the complete list, so an extra request would fail it too. Without a keyword the
    // "name" key is left out and not sent empty, and only the last entry has page 2.
    expect(bodies).toEqual([
      '{"currentPage":1,"bankCode":"CMB"}',
      '{"currentPage":1,"bankCode":"CMB","name":"福田"}',
      '{"currentPage":1,"bankCode":"CMB","name":"南山"}',
      '{"currentPage":2,"bankCode":"CMB","name":"南山"}',
    ]);
    act(() => void fireEvent.click(screen.getByText('确定')));
    const chosen = (await closed) as AccountBranchBankBean;
    expect(chosen).toBeInstanceOf(AccountBranchBankBean);
    expect(chosen.khNo).toBe('308584000002');
  });
});

describe('bank card form', () => {
  it('asks for the bank before the branch, and for the licence first even without an account name', async () => {
    await open(R.getEnterpriseInfoAddBankPage('{"code":"ET20260001","type":2,"newMerchant":true}'), '银行卡信息');
    // The branch search needs a bank code, so tapping the branch row without a bank gives a
    // message in place of the search page.
    act(() => void fireEvent.click(screen.getByText('请选择开户银行支行')));
    expect(lastToast()).toBe('请选择开户银行');
    save();
    expect(lastToast()).toBe('请上传开户银行许可证');
  });

  it('a personal card asks for a phone that starts with 1', async () => {
    // The record fills everything up to the phone and has no licence photo. Reaching the phone
    // message shows that a personal card is not asked for one.
    await open(R.getEnterpriseInfoAddBankPage('{"bankCardImage":"b.png","cardNo":"6222","bankName":"工商银行","bankCode":"ICBC","newMerchant":true}'), '银行卡信息');
    expect(screen.queryByText('开户支行')).toBeNull();
    type('开户手机号', '2123456789');
    save();
    expect(lastToast()).toBe('请输入正确的开户手机号');
  });

  it('an enterprise picks a bank and a branch found by "南山" and saves the table keys with the licence', async () => {
    const { closed: result } = await open(R.getEnterpriseInfoAddBankPage('{"code":"ET20260001","type":2,"newMerchant":true,"openingBankLicense":"l.png"}'), '银行卡信息');
    type('对公账户名称', '岚雀餐饮有限公司');
    // 41 digits are typed and the saved body holds 40: the final 7 is cut off.
    type('对公账户卡号', '75501234567890123456789012345678901234567');
    // The bank wheel opens once the bank list has come.
    await waitFor(() => {
      // Clicked again on each retry, since a click made before the banks are there opens nothing.
      // The retries end as soon as a picker is on the page.
      act(() => void fireEvent.click(screen.getByText('请选择开户银行')));
      expect(document.querySelector('.picker-route')).not.toBeNull();
    });
    // The last "确定" belongs to the picker on top. The wheel stays where it opened, and the body
    // below shows which bank that was.
    act(() => void fireEvent.click(screen.getAllByText('确定').at(-1)!));
    act(() => void fireEvent.click(screen.getByText('请选择开户银行支行')));
    const search = await screen.findByLabelText('搜索关键字');
    fireEvent.change(search, { target: { value: '南山' } });
    fireEvent.keyDown(search, { key: 'Enter' });
    const row = await screen.findByText('招商银行深圳南山科技园支行');
    act(() => void fireEvent.click(row));
    act(() => void fireEvent.click(screen.getAllByText('确定').at(-1)!));
    // The hint disappears once the chosen branch is back in the form. Saving earlier could miss
    // the branch number.
    await waitFor(() => expect(screen.queryByText('请选择开户银行支行')).toBeNull());
    type('法人电话号码', '13912345678');
    save();
    expect(await result).toBe(true);
    // Exact text, so key order counts as well. The licence comes unchanged from the record and the
    // branch number from the row that was tapped.
    expect((await sentBodies())[0]).toBe(
      '{"bankCardStatus":1,"code":"ET20260001","remarkName":"岚雀餐饮有限公司","cardNo":"7550123456789012345678901234567890123456","bankName":"招商银行","bankCode":"CMB","mobile":"13912345678","openingBankLicense":"l.png","khNo":"308584000001"}',
    );
  });

  it('a merchant not new keeps the record values locked but may change the branch and the phone', async () => {
    await open(R.getEnterpriseInfoAddBankPage('{"type":2,"newMerchant":false,"cardNo":"6222","remarkName":"岚雀"}'), '银行卡信息');
    expect(screen.getByLabelText('对公账户卡号')).toBeDisabled();
    expect(screen.getByLabelText('对公账户名称')).toBeDisabled();
    expect(screen.getByLabelText('法人电话号码')).not.toBeDisabled();
    // A disabled fieldset disables the controls inside it, so having none above the branch row
    // means the row is not locked that way.
    expect(screen.getByText('请选择开户银行支行').closest('fieldset')).toBeNull();
  });
});

describe('photo forms', () => {
  // The ratio is expected even where cropping is off: 224.5 / 127 is about 1.77 and 208.5 / 147
  // about 1.42. The licence route is built from its definition because the router class offers
  // only its name.
  it.each([
    [R.getEnterpriseInfoAddShopImagePage('{}'), '店铺照片', { isCrop: true, cropAspectRatio: 224.5 / 127 }],
    [R.getEnterpriseInfoAddHoldCardImagePage('{}'), '举证照片', { isCrop: false, cropAspectRatio: 224.5 / 127 }],
    [enterpriseInfoRoutes.enterpriseInfoAddBankLicensePage.build({ json: '{}' }), '开户银行许可证', { isCrop: false, cropAspectRatio: 208.5 / 147 }],
  ])('%s picks its photos with %j', async (route, title, options) => {
    await open(route, title);
    await upload(0, 'uploads/p.png');
    expect(vi.mocked(ImageUtils.openSelectDialog).mock.calls.at(-1)?.[1]).toEqual(options);
    expect(screen.getByText('更换图片')).toBeInTheDocument();
  });
});
