/*
 * Drives the onboarding form view models through scripted HTTP answers and checks what a user
 * would notice: field values, toasts and the requests sent. A test signs in where it needs the
 * service, may script a delay or refusal for an endpoint, presets a view model from JSON text and
 * then calls it. Order matters throughout, since a script must be in place before the call it
 * shapes, and late answers must be awaited before anything is asserted.
 */
import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { EnterpriseInfoAddBusinessInfoViewModel } from './enterprise_info_add_business_info_view_model';
import { EnterpriseInfoAddHoldCardImageViewModel, EnterpriseInfoAddShopImageViewModel } from './enterprise_info_add_image_view_models';
import { EnterpriseInfoAddPersonalInfoViewModel } from './enterprise_info_add_personal_info_view_model';
import { EnterpriseInfoSelectBranchBankViewModel } from './enterprise_info_select_branch_bank_view_model';

const road = withHttpRoad();
const branches = '/account/BankDetailService/merchantFindPage';

describe('recognition answers', () => {
  it('an answer arriving after the form closed fills nothing and says nothing', async () => {
    road().signIn('t');
    await road().script({ endpoint: '/merchant/OcrCollectService/personalOcr', delayMs: 150 });
    await road().script({ endpoint: '/merchant/OcrCollectService/businessOcr', delayMs: 150, headerCode: 1311 });
    const person = new EnterpriseInfoAddPersonalInfoViewModel();
    const licence = new EnterpriseInfoAddBusinessInfoViewModel();
    person.initData('{}');
    licence.initData('{}');
    // Both recognitions start without being awaited, so the 150 ms delays leave them pending while
    // the two forms are disposed.
    const late = [person.ocrIdCard({ idFrontUrl: 'uploads/f.png' }), licence.businessInfoOcr('uploads/l.png')];
    person.dispose();
    licence.dispose();
    // Without this wait the checks below would pass before the late answers had a chance to fill a
    // field or toast.
    await Promise.all(late);
    expect(person.nameController.text).toBe('');
    expect(road().toast.messages).toEqual([]);
    // An upload finishing after the close sends nothing.
    await licence.businessInfoOcr('uploads/l2.png');
    expect(await road().requests('/merchant/OcrCollectService/businessOcr')).toHaveLength(1);
  });

  // The address is preset even when a code is absent, so the text shown alone doesn't make the
  // field valid.
  it.each([
    ['{"registerCity":"广东省深圳","areaCode":"4402"}', false],
    ['{"registerCity":"广东省深圳","provCode":"0044"}', false],
    ['{"registerCity":"广东省深圳","provCode":"0044","areaCode":"4402"}', true],
  ])('a recorded city %s opens; it passes only with both codes: %s', (info, passes) => {
    const vm = new EnterpriseInfoAddBusinessInfoViewModel();
    vm.initData(`{"businessInfo":${info}}`);
    expect(vm.registerCityController.address).toBe('广东省深圳');
    expect(vm.registerCityController.verify()).toBe(passes);
  });
});

describe('EnterpriseInfoSelectBranchBankViewModel', () => {
  const search = () => {
    road().signIn('t');
    const vm = new EnterpriseInfoSelectBranchBankViewModel();
    vm.bankCode = 'CMB';
    return vm;
  };

  it('drops the answer of a search that a later one superseded', async () => {
    const vm = search();
    // `times: 1` slows just the first search, so the answer for 福田 arrives first and the one for
    // 南山 comes last, when it must neither replace nor extend the list.
    await road().script({ endpoint: branches, delayMs: 200, times: 1 });
    const first = vm.getBranchBankList(true, '南山');
    const second = vm.getBranchBankList(true, '福田');
    await Promise.all([first, second]);
    expect(vm.branchList.map((b) => b.name)).toEqual(['招商银行深圳福田支行']);
  });

  it('pages on after a refused load-more, and an empty later page ends the paging', async () => {
    const vm = search();
    expect(await vm.getBranchBankList(true, '南山')).toBe(true);
    await road().script({ endpoint: branches, headerCode: 500, headerMessage: '服务繁忙', times: 1 });
    // A refused page still gives true and keeps the ten rows already loaded; the next call asks
    // for page 3, whose empty answer gives false.
    expect(await vm.getBranchBankList(false, '南山')).toBe(true);
    expect(vm.branchList).toHaveLength(10);
    expect(await vm.getBranchBankList(false, '南山')).toBe(false);
    const pages = (await road().requests(branches)).map((r) => (JSON.parse(r.body) as { currentPage: number }).currentPage);
    expect(pages).toEqual([1, 2, 3]);
    expect(road().toast.messages).toEqual(['服务繁忙']);
  });
});

describe('photo parts', () => {
  const modify = '/merchant/EnterpriseInfoTempService/modify';
  const shop = (json: string) => {
    road().signIn('t');
    const vm = new EnterpriseInfoAddShopImageViewModel();
    vm.initData(json);
    return vm;
  };

  // Hall keys fill the three controllers by position: "a,b" leaves the third empty, and "a,,c"
  // leaves the second empty. The last row has all three halls, but the door is checked first.
  it.each([
    ['{"doorImage":"d","instoreImage":"a,b"}', '请上传店铺大厅照'],
    ['{"doorImage":"d","instoreImage":"a,,c"}', '请上传店铺大厅照'],
    ['{"instoreImage":"a,b,c"}', '请上传店铺门头照'],
  ])('%s stops at %s and sends nothing', async (json, toast) => {
    expect(shop(json).saveChange()).toBeUndefined();
    expect(road().toast.messages).toEqual([toast]);
    expect(await road().requests(modify)).toEqual([]);
  });

  it('an uploading door photo stops the save first; four hall keys save the first three', async () => {
    const vm = shop('{"code":"ET20260001","doorImage":"d","instoreImage":"a,b,c,d"}');
    // The door already holds the key "d", yet a running upload blocks the save; once it ends, that
    // same key is sent.
    vm.doorController.upload(true);
    expect(vm.saveChange()).toBeUndefined();
    expect(road().toast.messages).toEqual(['请等待图片上传完成']);
    vm.doorController.upload(false);
    await vm.saveChange();
    // Comparing the raw body text also fixes the key order: status, code, then the photo keys.
    expect((await road().requests(modify)).map((r) => r.body)).toEqual(['{"imageStatus":1,"code":"ET20260001","doorImage":"d","instoreImage":"a,b,c"}']);
  });

  it('a refused shop save says nothing; a refused proof photo save shows the message', async () => {
    // Both saves use a code the service refuses; they differ in `silentRefusal`, which is true by
    // default and false for the proof photo.
    await shop('{"code":"other","doorImage":"d","instoreImage":"a,b,c"}').saveChange();
    expect(road().toast.messages).toEqual([]);
    const hold = new EnterpriseInfoAddHoldCardImageViewModel();
    hold.initData('{"code":"other","holdCardImage":"h"}');
    await hold.saveChange();
    expect(road().toast.messages).toEqual(['资料已更新，请返回刷新后重试']);
  });
});
