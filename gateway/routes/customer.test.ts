// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, withSignedInGateway, type Answer } from '../test_support.ts';

const { base, post } = withSignedInGateway();


const m = (service: string, method: string) => `/merchant/${service}/${method}?group=merchant&version=1.0.0`;
const CUSTOMERS = m('CustomerService', 'merchantFindPage');
const CUSTOMER = m('CustomerService', 'merchantFindByCode');
const CHANGE = m('CustomerService', 'merchantUpdateSource');
const LOG = m('FieldOperatorLogService', 'findList');
const SOURCES = m('CustomerSourceService', 'merchantFindPage');
const SOURCE_STATUS = m('CustomerSourceService', 'merchantUpdateStatus');
const APPLICATIONS = m('CustomerSpreaderApplyService', 'merchantFindPage');
const APPROVAL = m('CustomerSpreaderApplyService', 'merchantApproval');
const CENSUS = m('CustomerSpreaderApplyService', 'merchantCensus');
/**
 * Purchases belong to the order service, so this path has its own prefix and group and cannot be
 * built with the helper above.
 */
const BUYS = '/order/OrderContractService/merchantFindPayLogPage?group=order&version=1.0.0';

/**
 * The codes keep the order of the answer, so the comparisons below check the sorting as well as
 * the membership.
 */
const codes = (json: Answer) => json.body.data.map((r: { code: string }) => r.code);

describe('customer gateway', () => {
  it('lists the merchant\'s customers, searched by name or the last four digits, ids and amounts as written', async () => {
    const all = await post(CUSTOMERS, { currentPage: 1 });
    expect(codes(all.json)).toEqual(['9007199254740993', 'C1002', 'C1003']);
    expect(all.text).toContain('"code":"9007199254740993"');
    // A keyword of four characters is also compared with the end of the mobile number. The single
    // character in the next search is looked up in names alone.
    expect(codes((await post(CUSTOMERS, { currentPage: 1, keyword: '5678' })).json)).toEqual(['C1002']);
    expect(codes((await post(CUSTOMERS, { currentPage: 1, keyword: '王' })).json)).toEqual(['C1003']);
    // The amount is read from the raw text, since a parsed 12.0 would be the number 12.
    expect((await post(BUYS, { customerCode: 'C1003', currentPage: 1 })).text).toContain('"orderAmount":12.0');
    const second = await signIn(base(), 'second');
    expect(codes((await post(CUSTOMERS, { currentPage: 1 }, second)).json)).toEqual(['C2001']);
  });

  it('stores a change of source with a log entry; a disabled promoter is refused', async () => {
    // The refusal comes before anything is written, so C1002 still has no source when the next
    // change is made.
    expect((await post(CHANGE, { code: 'C1002', custSpreaderCode: 'P3' })).json.header.code).toBe(500);
    expect((await post(CHANGE, { code: 'C1002', custSpreaderCode: 'P2' })).json.body.success).toBe(true);
    const customer = (await post(CUSTOMER, { code: 'C1002' })).json.body.data;
    expect(customer).toMatchObject({ custSpreaderCode: 'P2', spreaderName: '吴推广', spreaderSourceName: '社群团购', bindValidity: 24 });
    // New log entries go to the front, so index 0 is the change just made. Its old value is the
    // text for a customer without a bound source.
    expect((await post(LOG, { refCode: 'C1002' })).json.body.data[0]).toMatchObject({ beforeValue: '暂无来源', afterValue: '社群团购（吴推广13911110002）' });
  });

  it('switches a source, and an approval turns a waiting application into a promoter and moves the counts', async () => {
    // Switching S1 off does not block the review of its applications, which the rest of this test
    // goes through.
    expect((await post(SOURCE_STATUS, { code: 'S1', status: 0 })).json.body.success).toBe(true);
    const sources = (await post(SOURCES, { currentPage: 1 })).json.body.data;
    expect(sources[0]).toMatchObject({ code: 'S1', status: 0, waitAuditAmount: 2, spreaderAmount: 2 });

    // These are the counts before the review. Waiting applications appear in neither of them.
    expect((await post(CENSUS, { custSourceCode: 'S1' })).json.body.data).toEqual({ passAmount: 2, refuseAmount: 1 });
    const approve = { code: 'A1', status: 1, identityEndDate: '2099-03-05', bindValidity: 48 };
    expect((await post(APPROVAL, approve)).json.body.success).toBe(true);
    // The same approval is sent again. The application is no longer waiting, so it is refused and
    // no second promoter is made.
    expect((await post(APPROVAL, approve)).json.body.success).toBe(false);
    // A refusal needs neither an end date nor binding hours.
    expect((await post(APPROVAL, { code: 'A2', status: -1 })).json.body.success).toBe(true);
    expect((await post(CENSUS, { custSourceCode: 'S1' })).json.body.data).toEqual({ passAmount: 3, refuseAmount: 2 });
    expect(codes((await post(APPLICATIONS, { currentPage: 1, custSourceCode: 'S1', showType: 0 })).json)).toEqual([]);
    // Show type 2 lists approved applications whose end date has passed. A1 is approved too, but
    // it runs until 2099 and stays out.
    expect(codes((await post(APPLICATIONS, { currentPage: 1, custSourceCode: 'S1', showType: 2 })).json)).toEqual(['A5']);
    // Both waiting applications are decided, so 2 falls to 0. Only the approval adds a promoter,
    // so 2 rises to 3 rather than 4.
    expect((await post(SOURCES, { currentPage: 1 })).json.body.data[0]).toMatchObject({ waitAuditAmount: 0, spreaderAmount: 3 });
  });
});
