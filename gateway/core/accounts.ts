/**
 * The local gateway's merchant accounts. Each signs in with its phone (or account name) and the
 * password below (until it changes its own), or with the SMS code sent to its phone, and stands for
 * one branch of the login flow or for one browser test file (the "e2e_" accounts), so tests running
 * side by side never share state. Each account keeps a merchant's data of its own (made from the
 * fixtures of its `merchant`), except a staff account, which works on the data of the account it
 * is staff of.
 */
export interface Account {
  phone: string;
  account: string;
  /** The merchant whose shop data the account sees ("M1001" owns the demo fixtures). */
  merchant: string;
  /** 1 approved, 2 under review, 0 refused; absent: never applied. */
  auditStatus?: number;
  /** 0: the first login still needs the phone check. */
  checkMobile?: number;
  reason?: string;
  /** 1 online shop, 2 offline store. */
  ascriptionType: number;
  shopName: string;
  roleName: string;
  /** Fields of the shop's status that differ from a complete shop. */
  status?: Record<string, unknown>;
  /** The phone of the account whose merchant data this staff account sees and changes. */
  staffOf?: string;
}

export const DEMO_PASSWORD = '123456';
export const DEMO_SMS_CODE = '123456';

const approved = (phone: string, account: string, merchant = 'M1001', shopName = '岚雀小店'): Account => ({
  phone, account, merchant, auditStatus: 1, checkMobile: 1, ascriptionType: 2, shopName, roleName: '店长',
});

export const ACCOUNTS: Account[] = [
  approved('13800000000', 'demo'),
  { phone: '13800000001', account: 'review', merchant: 'M1001', auditStatus: 2, ascriptionType: 2, shopName: '审核中小店', roleName: '店长' },
  { ...approved('13800000003', 'firstlogin', 'M1001', '新店'), checkMobile: 0 },
  { ...approved('13800000004', 'cancelling', 'M1001', '注销中小店'), status: { logoutStatus: 1 } },
  { ...approved('13800000005', 'incomplete', 'M1001', '待完善小店'), status: { shopInfoStatus: 0, enterpriseInfoStatus: 0 } },
  { phone: '13800000006', account: 'refused', merchant: 'M1001', auditStatus: 0, reason: '营业执照不清晰', ascriptionType: 2, shopName: '被驳回小店', roleName: '店长' },
  approved('13800000020', 'second', 'M1002', '岚雀二店'),
  approved('13800000011', 'e2e_http'),
  approved('13800000012', 'e2e_push'),
  approved('13800000013', 'e2e_session'),
  approved('13800000014', 'e2e_workbench'),
  approved('13800000015', 'e2e_write_off'),
  approved('13800000016', 'e2e_looks'),
  approved('13800000018', 'e2e_load_failure'),
  approved('13800000028', 'e2e_fund'),
  approved('13800000030', 'e2e_deposit'),
  approved('13800000029', 'e2e_collection'),
  { ...approved('13800000017', 'e2e_first_start'), checkMobile: 0 },
  approved('13800000022', 'e2e_addresses', 'M1022'),
  approved('13800000021', 'e2e_message_mine'),
  approved('13800000025', 'e2e_group_buy'),
  approved('13800000027', 'e2e_goods'),
  approved('13800000023', 'e2e_orders'),
  approved('13800000024', 'e2e_customers'),
  approved('13800000040', 'e2e_member_card'),
  approved('13800000037', 'e2e_coupons'),
  approved('13800000038', 'e2e_activity_apply'),
  approved('13800000026', 'e2e_set_meal'),
  approved('13800000019', 'e2e_account_center'),
  approved('13800000041', 'e2e_cloud_store'),
  approved('13800000031', 'e2e_cashier'),
  approved('13800000033', 'e2e_contract_draft'),
  approved('13800000034', 'e2e_contract_list'),
  approved('13800000035', 'e2e_contract_audit'),
  { ...approved('13800000135', 'e2e_contract_auditor'), roleName: '审核主管', staffOf: '13800000035' },
  approved('13800000032', 'e2e_withdrawal'),
  approved('13800000039', 'e2e_activity_records'),
  { ...approved('13800000043', 'e2e_onboarding', 'M1001', '待完善小店'), status: { shopInfoStatus: 0, enterpriseInfoStatus: 0, tempEnterStatus: 0 } },
  { ...approved('13800000044', 'e2e_onboarding_forms', 'M1001', '待完善小店'), status: { shopInfoStatus: 0, enterpriseInfoStatus: 0, tempEnterStatus: 1 } },
  approved('13800000042', 'e2e_mall'),
  approved('13800000046', 'e2e_shop_profile'),
  approved('13800000036', 'e2e_contract_records'),
  { phone: '13800000045', account: 'e2e_apply_refused', merchant: 'M13800000045', auditStatus: 0, reason: '门头照 & 营业执照 不一致', ascriptionType: 2, shopName: '', roleName: '' },
  approved('13800000047', 'e2e_enterprise_info'),
  approved('13800000099', 'e2e_webkit_back'),
  approved('13800000316', 'e2e_screens'),
];

export function findAccount(user: string): Account | undefined {
  return ACCOUNTS.find((a) => a.phone === user || a.account === user);
}

/** The account whose merchant data an account works on: the one it is staff of, else itself. */
export function merchantHolderOf(account: Account): Account {
  return (account.staffOf !== undefined && findAccount(account.staffOf)) || account;
}

/** An SMS sign-in of a phone without an account registers it as a user that never applied. */
export function newUser(phone: string): Account {
  return { phone, account: phone, merchant: `M${phone}`, ascriptionType: 1, shopName: '', roleName: '' };
}

/** The shop codes the fixtures give their merchants' shops; any other merchant's shop is named after its phone. */
const FIXTURE_SHOP_CODES: Record<string, string> = { M1001: 'SH20240001', M1002: 'SH20240009' };

/** The code of the account's shop, the same in its login record, its shop profile and its posts. */
export function shopCodeOf(account: Account): string {
  return FIXTURE_SHOP_CODES[account.merchant] ?? `SH${account.phone}`;
}
