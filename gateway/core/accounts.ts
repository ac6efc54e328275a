/**
 * The local gateway's merchant accounts. Each signs in with its phone (or account name) and the
 * password or SMS code below, and stands for one branch of the login flow.
 */
export interface Account {
  phone: string;
  account: string;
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
}

export const DEMO_PASSWORD = '123456';
export const DEMO_SMS_CODE = '123456';

export const ACCOUNTS: Account[] = [
  { phone: '13800000000', account: 'demo', auditStatus: 1, checkMobile: 1, ascriptionType: 2, shopName: '岚雀小店', roleName: '店长' },
  { phone: '13800000001', account: 'review', auditStatus: 2, ascriptionType: 2, shopName: '审核中小店', roleName: '店长' },
  { phone: '13800000003', account: 'firstlogin', auditStatus: 1, checkMobile: 0, ascriptionType: 2, shopName: '新店', roleName: '店长' },
  {
    phone: '13800000004',
    account: 'cancelling',
    auditStatus: 1,
    checkMobile: 1,
    ascriptionType: 2,
    shopName: '注销中小店',
    roleName: '店长',
    status: { logoutStatus: 1 },
  },
  {
    phone: '13800000005',
    account: 'incomplete',
    auditStatus: 1,
    checkMobile: 1,
    ascriptionType: 2,
    shopName: '待完善小店',
    roleName: '店长',
    status: { shopInfoStatus: 0, enterpriseInfoStatus: 0 },
  },
  { phone: '13800000006', account: 'refused', auditStatus: 0, reason: '营业执照不清晰', ascriptionType: 2, shopName: '被驳回小店', roleName: '店长' },
];

/** Tokens handed out by the login, to the phone they belong to. */
const sessions = new Map<string, string>();
let issued = 0;

export function issueToken(phone: string): string {
  issued += 1;
  const token = `tk${phone}x${issued}`;
  sessions.set(token, phone);
  return token;
}

export function findAccount(user: string): Account | undefined {
  return ACCOUNTS.find((a) => a.phone === user || a.account === user);
}

/** The account a token was issued to; the demo merchant for tokens from before a gateway restart. */
export function accountForToken(token: string | undefined): Account | undefined {
  if (!token) return undefined;
  const phone = sessions.get(token) ?? /^tk(\d{11})x\w+$/.exec(token)?.[1];
  return phone ? ACCOUNTS.find((a) => a.phone === phone) : undefined;
}

export function markPhoneChecked(phone: string): void {
  const account = ACCOUNTS.find((a) => a.phone === phone);
  if (account) account.checkMobile = 1;
}

export function resetAccounts(): void {
  sessions.clear();
  const first = ACCOUNTS.find((a) => a.account === 'firstlogin');
  if (first) first.checkMobile = 0;
}
