/*
 * Checks the login record in its two roles, as the full answer and as the shorter stored form, and
 * the plain member record beside it. One login text is read, written and read again, which shows
 * what a restored session still knows. Further cases cover empty records and values of the wrong
 * kind.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { RecordError } from '../../common/json/record_kit';
import { MemberInfoBean } from './member_info_bean';
import { MemberLoginBean } from './member_login_bean';

/**
 * Holds all 17 keys the record reads. "ascriptionType" stands after "level" here but before
 * "token" in the written form, so the output order must come from the field table.
 */
const login =
  '{"nick":"小岚","checkMobile":0,"merchantUserCode":"MU1","token":"tk","mobile":"13800000000","level":2,' +
  '"ascriptionType":1,"account":"acc","roleName":"店长","shopCode":"S1","shopName":"岚雀小店","shopLogoUrl":"u",' +
  '"userCode":"U1","auditStatus":-1,"reason":"r","refInvite":"inv","timestamp":"1700000000"}';

describe('MemberLoginBean', () => {
  it('reads every key, the token twice', () => {
    const bean = MemberLoginBean.fromJson(parseJson(login));
    // `applyToken` reads the same "token" key. The 0 and -1 show that such values are kept and not
    // taken for absent.
    expect(bean).toMatchObject({ token: 'tk', applyToken: 'tk', checkMobile: 0, auditStatus: -1, userCode: 'U1' });
  });

  it('writes exactly the twelve stored keys in order, and reads them back without the others', () => {
    const text = stringifyJson(MemberLoginBean.fromJson(parseJson(login)).toJson());
    expect(text).toBe(
      '{"nick":"小岚","checkMobile":0,"merchantUserCode":"MU1","ascriptionType":1,"token":"tk","mobile":"13800000000",' +
        '"level":2,"account":"acc","roleName":"店长","shopCode":"S1","shopName":"岚雀小店","shopLogoUrl":"u"}',
    );
    const stored = MemberLoginBean.fromJson(parseJson(text));
    // These five are not stored, so code that runs on a restored session finds them undefined
    // until a new login answer is read.
    for (const key of ['userCode', 'auditStatus', 'reason', 'refInvite', 'timestamp'] as const) {
      expect(stored[key]).toBeUndefined();
    }
    // Comes back because it is read from the stored "token", not from a key of its own.
    expect(stored.applyToken).toBe('tk');
  });

  it('writes absent fields as null', () => {
    const bean = new MemberLoginBean();
    // With `token` unset, "token" must still be written as null: the second copy does not stand in
    // for it.
    bean.applyToken = 'kept';
    expect(Object.keys(bean.toJson())).toHaveLength(12);
    expect(bean.toJson().token).toBeNull();
  });

  it('fails on a wrong kind', () => {
    expect(() => MemberLoginBean.fromJson(parseJson('{"level":"2"}'))).toThrowError(RecordError);
  });
});

describe('MemberInfoBean', () => {
  it('writes its seven texts in order', () => {
    const bean = MemberInfoBean.fromJson(parseJson('{"icon":"i","realName":"r"}'));
    expect(stringifyJson(bean.toJson())).toBe(
      '{"realName":"r","country":null,"smsCode":null,"nickname":null,"icon":"i","userCode":null,"groupItemName":null}',
    );
  });
});
