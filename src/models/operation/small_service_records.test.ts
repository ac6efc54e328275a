/*
 * Checks small records in both directions: JSON text goes through `parseJson` into a class's
 * `fromJson`, and `toJson` gives the form that is written back. The cases pin which keys are
 * checked, kept or written, and what an absent key turns into.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../common/json/lossless_json';
import { RecordError, type RecordClass } from '../../common/json/record_kit';
import { JettisonResourceBean } from '../jettison/jettison_resource_bean';
import { LogisticsAddressBean } from '../logistics/logistics_address_bean';
import { LottoContInfoBean } from '../lotto/lotto_cont_info_bean';
import { FeedbackBean } from './feedback_bean';
import { OperatorAppVersionBean } from './operator_app_version_bean';

const read = <T>(cls: RecordClass<T>, text: string): T => cls.fromJson(parseJson(text));
const json = (r: { toJson(): object }) => stringifyJson(r.toJson());

describe('small service records', () => {
  // An absent code and a null one both read as an empty text, and the number 12 reads as the text
  // "12", so callers can rely on a string.
  it.each([
    ['{"mobile":"m"}', ''],
    ['{"code":null,"mobile":"m"}', ''],
    ['{"code":12,"mobile":"m"}', '12'],
    ['{"code":"A1","mobile":"m"}', 'A1'],
  ])('reads an address code from %s as %j and never writes the mobile', (source, code) => {
    const address = read(LogisticsAddressBean, source);
    expect(address.code).toBe(code);
    expect(address.mobile).toBe('m');
    expect(address.toJson().code).toBe(code);
    // The source has at most two keys, yet fifteen are written: absent ones still take their
    // place.
    expect(Object.keys(address.toJson())).toHaveLength(15);
    expect(address.toJson()).not.toHaveProperty('mobile');
  });

  it('checks the keys a resource position and an article do not keep', () => {
    const banner = read(JettisonResourceBean, '{"code":"merchant_home_banner","resources":[{"image":"i"}],"meteSize":2,"x":"y"}');
    expect(banner).not.toHaveProperty('meteSize');
    expect(stringifyJson(banner.resources)).toBe('[{"image":"i"}]');
    // A key that is not kept still has its kind checked, so the text "2" fails where the number 2
    // passed.
    expect(() => read(JettisonResourceBean, '{"meteSize":"2"}')).toThrowError(RecordError);
    expect(read(LottoContInfoBean, '{"code":"c","readNumber":3}').name).toBeUndefined();
    expect(() => read(LottoContInfoBean, '{"readNumber":"3"}')).toThrowError('LottoContInfoBean.readNumber');
  });

  it('writes feedback and the version answer in order, absent keys as null', () => {
    // `img` is left unset to show that it is written as null, while the empty `memberMobile` stays
    // an empty text.
    const feedback = Object.assign(new FeedbackBean(), { described: 'd', memberMobile: '', source: 2 });
    expect(json(feedback)).toBe('{"described":"d","memberMobile":"","img":null,"source":2}');
    const version = read(OperatorAppVersionBean, '{"lastVersion":124,"lastOp":0}');
    expect(json(version)).toBe(
      '{"lastVersion":124,"lastUrl":null,"issuerImg":null,"issuerLog":null,"lastVersionText":null,"lastOp":0}',
    );
  });
});
