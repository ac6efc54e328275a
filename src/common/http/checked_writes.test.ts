/*
 * Puts writes through answers that succeed, are refused or get lost, and pins down when the
 * outcome is read back and when a write may go out again. Small builders make real `CorvaResponse`
 * envelopes, while mocks play the write, the snapshot and the read back, so call counts show what
 * was sent. Doubt about a key lives in the `CheckedWrites` instance, so a test of a retry makes
 * its attempts on one instance, in order. The last groups settle an outcome already in hand and
 * check the toasts a result leads to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../json/lossless_json';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { OUTCOME_UNKNOWN_TEXT, REFUSAL_TEXT } from './answer_outcome';
import { applied, CheckedWrites, NOT_APPLIED, OUTCOME_UNKNOWN, READ_BACK_UNKNOWN, settleLost, toastRefusal, toastWriteResult, type Seen, type WriteResult } from './checked_writes';
import { CorvaResponse } from './corva_response';

const read = (text: string) => CorvaResponse.fromJson(parseJson(text));
const done = () => read('{"header":{"code":0,"success":true,"message":""},"body":{"code":100,"success":true,"data":"HT1"}}');
/**
 * The header says the call was handled (code 0); the refusal sits in the body, whose own message
 * and code 500 reach the result.
 */
const refused = () => read('{"header":{"code":0,"success":true,"message":""},"body":{"code":500,"success":false,"message":"余额不足"}}');
/**
 * `error()` also registers the envelope as a lost answer, so one built by hand with the same code
 * 101 would not pass `isLostAnswer`.
 */
const lost = () => CorvaResponse.error();

describe('CheckedWrites.send', () => {
  it.each([
    ['an answered success', done, undefined, { kind: 'done', data: 'HT1' }, 0],
    ['a refusal', refused, undefined, { kind: 'refused', message: '余额不足', code: 500 }, 0],
    ['a lost answer the server applied', lost, true, { kind: 'done', data: undefined }, 1],
    ['a lost answer the server never got', lost, false, { kind: 'refused', message: REFUSAL_TEXT, code: undefined, lost: true }, 1],
    ['a lost answer that reading back cannot settle', lost, undefined, OUTCOME_UNKNOWN, 1],
  ])('%s', async (_, answer, applied, expected, readBacks) => {
    const readBack = vi.fn(async () => applied);
    // A new instance for each row, so no doubt about `k` carries over. `toEqual` ignores
    // properties that are undefined, so `data: undefined` also matches a result without `data`.
    expect(await new CheckedWrites().send('k', async () => answer(), readBack)).toEqual(expected);
    expect(readBack).toHaveBeenCalledTimes(readBacks);
  });

  it('after an unknown outcome the next attempt reads back first and sends only when the write had not taken effect', async () => {
    const writes = new CheckedWrites();
    const write = vi.fn(async () => lost());
    // Lost answer plus an undecided read back: this puts `k` in doubt, which the following
    // attempts start from.
    await writes.send('k', write, async () => undefined);
    expect(writes.isInDoubt('k')).toBe(true);

    // Still unknown: nothing is sent.
    expect(await writes.send('k', write, async () => undefined)).toEqual(OUTCOME_UNKNOWN);
    // Applied meanwhile: done without sending.
    expect(await writes.send('k', write, async () => true)).toEqual({ kind: 'done', data: undefined });
    // Still the one write from the first attempt: the two later ones ended at the read back that
    // comes before sending. The second of them found the write applied, which also took `k` out of
    // doubt.
    expect(write).toHaveBeenCalledTimes(1);
    expect(writes.isInDoubt('k')).toBe(false);

    // Another key is not held back, and a write read back as not applied is sent again.
    await writes.send('k', write, async () => undefined);
    expect(writes.isInDoubt('other')).toBe(false);
    const next = vi.fn(async () => done());
    // The false read back clears the doubt and lets `next` go out. Its answer arrives, so the
    // result carries `HT1` from that answer and not the undefined data of a write found applied.
    expect(await writes.send('k', next, async () => false)).toEqual({ kind: 'done', data: 'HT1' });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("a page's only write: its own text when reading back found it not applied, and a read back that throws leaves it unknown", async () => {
    expect(await new CheckedWrites('修改失败').run(async () => lost(), async () => false)).toMatchObject({ kind: 'refused', message: '修改失败' });
    const throwing = async () => Promise.reject(new Error('offline'));
    // The rejection is caught inside `check` and counts as an undecided read back, so the caller
    // gets a result and not an exception.
    expect(await new CheckedWrites('修改失败').run(async () => lost(), throwing)).toEqual(OUTCOME_UNKNOWN);
  });
});

describe('CheckedWrites.check: a write told by a snapshot taken before it', () => {
  // `answers` and `seen` are queues that the mocks empty with `shift`, one entry a call; once
  // empty, a write counts as lost and a read back as undecided. The arrays are used up, so they
  // must not be shared between tests.
  function steps(answers: ReturnType<typeof done>[], seen: Seen<string>[]) {
    return {
      before: vi.fn(async () => 'before'),
      send: vi.fn(async () => answers.shift() ?? lost()),
      readBack: vi.fn(async (_before: string | undefined) => seen.shift() ?? READ_BACK_UNKNOWN),
      pageText: '保存失败',
    };
  }

  // (answer, what reading back shows right after it) -> how it ends, and whether it stays in doubt.
  it.each([
    ['answered with success', [done()], [], { kind: 'done', data: 'HT1' }, false],
    ['refused', [refused()], [], { kind: 'refused', message: '余额不足', code: 500 }, false],
    ['lost and seen applied', [lost()], [applied('found')], { kind: 'readBack', found: 'found' }, false],
    ['lost and seen as before', [lost()], [NOT_APPLIED], { kind: 'refused', message: '保存失败', code: undefined, lost: true }, false],
    ['lost and unreadable', [lost()], [READ_BACK_UNKNOWN], OUTCOME_UNKNOWN, true],
  ])('%s', async (_, answers, seen, end, inDoubt) => {
    const writes = new CheckedWrites();
    const s = steps(answers, seen);
    expect(await writes.check('k', s)).toEqual(end);
    expect(writes.isInDoubt('k')).toBe(inDoubt);
    // A single attempt sends once however it ends; a lost answer leads to a read back, never to a
    // second write within the same call.
    expect(s.send).toHaveBeenCalledTimes(1);
  });

  // (read back of the attempt in doubt) -> how the next attempt ends, and how many writes went out in all.
  it.each([
    ['still unknown: nothing is sent', READ_BACK_UNKNOWN, OUTCOME_UNKNOWN, 1, true],
    ['seen applied late: settled without sending', applied('late'), { kind: 'readBack', found: 'late' }, 1, false],
    ['seen as before: sent again', NOT_APPLIED, { kind: 'done', data: 'HT1' }, 2, false],
  ])('after an unknown outcome, %s', async (_, later, end, sent, inDoubt) => {
    const writes = new CheckedWrites();
    // The first attempt uses up `lost()` and `READ_BACK_UNKNOWN`. The second therefore starts with
    // `later`, and only when that is `NOT_APPLIED` does it reach `done()`, making two writes in
    // all.
    const s = steps([lost(), done()], [READ_BACK_UNKNOWN, later]);
    await writes.check('k', s);
    expect(await writes.check('k', s)).toEqual(end);
    expect([s.send.mock.calls.length, writes.isInDoubt('k')]).toEqual([sent, inDoubt]);
  });

  it('every read back of an attempt in doubt is judged against the snapshot taken before that attempt', async () => {
    const writes = new CheckedWrites();
    let snapshot = 0;
    // The counter gives each snapshot its own name, so the arguments of `readBack` tell which
    // attempt's snapshot was used.
    const s = { ...steps([lost(), done()], [READ_BACK_UNKNOWN, READ_BACK_UNKNOWN, NOT_APPLIED]), before: vi.fn(async () => `before ${++snapshot}`) };
    await writes.check('k', s);
    expect(await writes.check('k', s)).toEqual(OUTCOME_UNKNOWN);
    expect(await writes.check('k', s)).toEqual({ kind: 'done', data: 'HT1' });
    // Attempt one reads back after its lost answer, attempts two and three before sending, all
    // against `before 1`. A newer snapshot could already contain the late effect of the first
    // write, which would then look not applied and be sent twice.
    expect(s.readBack.mock.calls.map((c) => c[0])).toEqual(['before 1', 'before 1', 'before 1']);
    // Attempt two stops while still in doubt and takes no snapshot. Attempt three takes `before 2`
    // once the doubt is cleared, just before it sends again.
    expect(s.before).toHaveBeenCalledTimes(2);
  });

  it('a snapshot or a read back that throws leaves the outcome unknown; the class text serves a write sent without one', async () => {
    const writes = new CheckedWrites('修改失败');
    const throwing = async (): Promise<never> => Promise.reject(new Error('offline'));
    // The failed snapshot does not stop the write; `readBack` is handed undefined in its place.
    // Any other value would make this one answer `NOT_APPLIED` and the attempt end as refused.
    // Keys differ from here on because `a` and `b` stay in doubt on the shared instance.
    expect(await writes.check('a', { before: throwing, send: async () => lost(), readBack: async (before) => (before === undefined ? READ_BACK_UNKNOWN : NOT_APPLIED) })).toEqual(OUTCOME_UNKNOWN);
    expect(await writes.check('b', { send: async () => lost(), readBack: throwing })).toEqual(OUTCOME_UNKNOWN);
    expect(await writes.check('c', { send: async () => lost(), readBack: async () => NOT_APPLIED })).toMatchObject({ kind: 'refused', message: '修改失败' });
  });
});

describe('settleLost', () => {
  it.each([
    [true, '修改失败', { kind: 'done', data: undefined }],
    [false, '修改失败', { kind: 'refused', message: '修改失败', code: undefined, lost: true }],
    // A page that shows nothing for a refusal still says the write failed.
    [false, '', { kind: 'refused', message: REFUSAL_TEXT, code: undefined, lost: true }],
    [undefined, '修改失败', OUTCOME_UNKNOWN],
  ])('found applied: %s (page text %j)', async (applied, failedText, settled) => {
    // `settleLost` sends nothing and keeps no key: it gets the outcome and reads back once. An
    // empty page text is replaced by `REFUSAL_TEXT`, since a write that did not go through must
    // not end silently.
    expect(await settleLost({ kind: 'lost' }, async () => applied, failedText)).toEqual(settled);
  });

  it('passes an answered outcome unchanged without reading back', async () => {
    const readBack = vi.fn(async () => true);
    // An answered refusal keeps its empty message; the fallback text is only for lost writes found
    // not applied.
    expect(await settleLost({ kind: 'refused', message: '', code: 500 }, readBack)).toEqual({ kind: 'refused', message: '', code: 500 });
    expect(readBack).not.toHaveBeenCalled();
  });
});

describe('toastWriteResult', () => {
  let toast: FakeToast;
  // A new fake for every row, so `messages` holds only what that row showed.
  beforeEach(() => (toast = toastService.use(new FakeToast())));
  afterEach(() => toastService.reset());

  // Each row holds the result, the texts shown and the value returned. A refusal with an empty
  // message shows nothing yet still gives false, so false does not prove the merchant saw a text.
  it.each<[WriteResult<unknown>, string[], boolean]>([
    [{ kind: 'done', data: undefined }, ['保存成功'], true],
    [{ kind: 'refused', message: '合同已提交', code: 500 }, ['合同已提交'], false],
    [{ kind: 'refused', message: '', code: undefined }, [], false],
    [OUTCOME_UNKNOWN, [OUTCOME_UNKNOWN_TEXT], false],
  ])('%j', (result, shown, isDone) => {
    expect(toastWriteResult(result, '保存成功')).toBe(isDone);
    expect(toast.messages).toEqual(shown);
  });

  // The kind decides, not the presence of a message: `OUTCOME_UNKNOWN` carries a text and still
  // shows nothing. `lost` is no `WriteResult`, but may be passed because `toastRefusal` asks only
  // for a kind and an optional message.
  it.each<[WriteResult<unknown> | { kind: 'lost' }, string[]]>([
    [{ kind: 'refused', message: '合同已提交', code: 500 }, ['合同已提交']],
    [{ kind: 'refused', message: '', code: 500 }, []],
    [{ kind: 'done', data: undefined }, []],
    [{ kind: 'lost' }, []],
    [OUTCOME_UNKNOWN, []],
  ])('toastRefusal %j', (outcome, shown) => {
    toastRefusal(outcome);
    expect(toast.messages).toEqual(shown);
  });
});
