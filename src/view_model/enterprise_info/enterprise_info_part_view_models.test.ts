import { describe, expect, it } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { EnterpriseInfoAddBusinessInfoViewModel } from './enterprise_info_add_business_info_view_model';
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
    const late = [person.ocrIdCard({ idFrontUrl: 'uploads/f.png' }), licence.businessInfoOcr('uploads/l.png')];
    person.dispose();
    licence.dispose();
    await Promise.all(late);
    expect(person.nameController.text).toBe('');
    expect(road().toast.messages).toEqual([]);
  });

  it('a recorded city without its province code opens, and must be chosen again', () => {
    const vm = new EnterpriseInfoAddBusinessInfoViewModel();
    vm.initData('{"businessInfo":{"businessLicense":"l.png","registerCity":"广东省深圳","areaCode":"4402"}}');
    expect(vm.registerCityController.address).toBe('广东省深圳');
    expect(vm.registerCityController.verify()).toBe(false);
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
    await road().script({ endpoint: branches, delayMs: 200, times: 1 });
    const first = vm.getBranchBankList(true, '南山');
    const second = vm.getBranchBankList(true, '福田');
    await Promise.all([first, second]);
    expect(vm.branchList.map((b) => b.name)).toEqual(['招商银行深圳福田支行']);
  });

  it('pages on after a refused load-more, and an empty later page ends the paging', async () => {
    const vm = search();
    expect(await vm.getBranchBankList(true, '南山')).toBe(true);
    await road().script({ endpoint: branches, headerCode: 500, times: 1 });
    expect(await vm.getBranchBankList(false, '南山')).toBe(true);
    expect(vm.branchList).toHaveLength(10);
    expect(await vm.getBranchBankList(false, '南山')).toBe(false);
    const pages = (await road().requests(branches)).map((r) => (JSON.parse(r.body) as { currentPage: number }).currentPage);
    expect(pages).toEqual([1, 2, 3]);
    expect(road().toast.messages).toHaveLength(1);
  });
});
