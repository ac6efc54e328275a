/*
 * Drives CheckedWrite through scripted answers and read backs, checking how each attempt ends,
 * whether it stays pending and how often the write is sent. One CheckedWrite is reused across runs
 * where a test needs the memory of a lost attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../json/lossless_json';
import { applied, CheckedWrite, NOT_APPLIED, READ_BACK_UNKNOWN, type ReadBack } from './checked_write';
import { CorvaResponse } from './corva_response';

const answered = (json: object) => CorvaResponse.fromJson(parseJson(JSON.stringify(json)));
const DONE = answered({ header: { code: 0, success: true, message: '' }, body: { code: 100, success: true, data: 'ok' } });
const REFUSED = answered({ header: { code: 0, success: true, message: '' }, body: { code: 101, success: false } });

/**
 * Both arrays are queues that the mocks use up across runs. Once empty, send gives a lost answer
 * and readBack gives unknown, so a test lists just the results it needs.
 */
function steps(answers: CorvaResponse[], readBacks: ReadBack<string>[]) {
  return {
    before: vi.fn(async () => 'before'),
    send: vi.fn(async () => answers.shift() ?? CorvaResponse.error()),
    readBack: vi.fn(async (_before: string | undefined) => readBacks.shift() ?? READ_BACK_UNKNOWN),
    pageText: '保存失败',
  };
}

describe('a checked write', () => {
  // Right after a lost answer only an applied read back settles the write; NOT_APPLIED still ends
  // as unknown and leaves it pending.
  it.each([
    ['answered with success', [DONE], [], { kind: 'done', data: 'ok' }, false],
    ['refused', [REFUSED], [], { kind: 'refused', message: '保存失败', code: 101 }, false],
    ['lost and seen applied', [CorvaResponse.error()], [applied('found')], { kind: 'readBack', found: 'found' }, false],
    ['lost and not seen applied', [CorvaResponse.error()], [NOT_APPLIED], { kind: 'unknown' }, true],
    ['lost and unreadable', [CorvaResponse.error()], [READ_BACK_UNKNOWN], { kind: 'unknown' }, true],
  ])('%s', async (_, answers, readBacks, end, pending) => {
    const write = new CheckedWrite<string>();
    const s = steps(answers, readBacks);
    expect(await write.run(s)).toEqual(end);
    expect(write.pending).toBe(pending);
    expect(s.send).toHaveBeenCalledTimes(1);
  });

  it('after a lost answer, the next attempt reads back against what was read before it, and sends only once that shows nothing', async () => {
    const write = new CheckedWrite<string>();
    // Run 1 loses its answer and reads NOT_APPLIED, run 2 reads unknown and stops before sending,
    // run 3 reads NOT_APPLIED and sends again, getting DONE.
    const s = steps([CorvaResponse.error(), DONE], [NOT_APPLIED, READ_BACK_UNKNOWN, NOT_APPLIED]);
    await write.run(s);
    expect(await write.run(s)).toEqual({ kind: 'unknown' });
    expect(s.send).toHaveBeenCalledTimes(1);
    expect(await write.run(s)).toEqual({ kind: 'done', data: 'ok' });
    expect(s.send).toHaveBeenCalledTimes(2);
    expect(s.readBack.mock.calls.map((c) => c[0])).toEqual(['before', 'before', 'before']);
  });

  it('a later read back that shows the write applied settles it without sending', async () => {
    const write = new CheckedWrite<string>();
    const s = steps([CorvaResponse.error()], [NOT_APPLIED, applied('late')]);
    await write.run(s);
    expect(await write.run(s)).toEqual({ kind: 'readBack', found: 'late' });
    // The count stays at 1 because the second run returns as soon as its read back finds the write
    // applied.
    expect([s.send.mock.calls.length, write.pending]).toEqual([1, false]);
  });
});
