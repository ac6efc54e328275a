/*
 * Sends a list of writes one after another through a single guard and compares the results, the
 * writes really sent and whether one stays unsettled. The same guard serves a whole run, so what a
 * lost answer leaves behind can affect the next attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../json/lossless_json';
import { CorvaResponse } from './corva_response';
import { ReadBackWrite, type ReadBack } from './read_back_write';

const DONE = '{"header":{"code":0,"success":true,"message":""},"body":{"code":100,"success":true,"data":"x"}}';
/**
 * The header reports success here too; only the body tells this refusal from a done write.
 */
const REFUSED = '{"header":{"code":0,"success":true,"message":""},"body":{"code":101,"success":false,"message":"余额不足"}}';
const answer = (kind: 'done' | 'refused' | 'lost') => () =>
  Promise.resolve(kind === 'lost' ? CorvaResponse.error() : CorvaResponse.fromJson(parseJson(kind === 'done' ? DONE : REFUSED)));

/** Runs the attempts in order against read-backs that answer in order; gives the results and the writes sent. */
async function attempts(writes: Array<'done' | 'refused' | 'lost'>, readBacks: Array<boolean | undefined | 'throws'>) {
  const reads = [...readBacks];
  const readBack: ReadBack = vi.fn(async () => {
    // An exhausted list gives undefined, the same as a read-back that could not tell.
    const next = reads.shift();
    if (next === 'throws') throw new Error('unreadable');
    return next;
  });
  const guard = new ReadBackWrite(readBack);
  const sent: string[] = [];
  const results: string[] = [];
  for (const kind of writes) {
    const result = await guard.send(() => {
      // Recorded before the answer exists, so a lost write counts as sent; a kind missing from
      // `sent` means this function was not called.
      sent.push(kind);
      return answer(kind)();
    });
    results.push(result.kind === 'refused' ? `refused ${result.message}` : result.kind);
  }
  return { results, sent, reads: vi.mocked(readBack).mock.calls.length, unsettled: guard.unsettled };
}

describe('a write whose answer may be lost', () => {
  it('passes done and refused answers through without reading back', async () => {
    expect(await attempts(['done', 'refused'], [])).toEqual({ results: ['done', 'refused 余额不足'], sent: ['done', 'refused'], reads: 0, unsettled: false });
  });

  // In the second row the lost write reads back false, giving `unknown`; the next tap reads true
  // and is `done` with `sent` still `['lost']`, although two writes were asked for.
  it.each([
    ['applied meanwhile: done, nothing more to send', ['lost', 'done'], [true], ['done', 'done'], ['lost', 'done'], false],
    ['not visible yet, then applied: the next tap sends nothing', ['lost', 'done'], [false, true], ['unknown', 'done'], ['lost'], false],
    ['not visible yet, still not applied at the next tap: sent again', ['lost', 'done'], [false, false], ['unknown', 'done'], ['lost', 'done'], false],
    ['the read-back itself fails: unknown, and the next tap sends nothing', ['lost', 'done'], [undefined, 'throws'], ['unknown', 'unknown'], ['lost'], true],
  ] as const)('%s', async (_, writes, readBacks, results, sent, unsettled) => {
    const run = await attempts([...writes], [...readBacks]);
    expect([run.results, run.sent, run.unsettled]).toEqual([results, sent, unsettled]);
  });
});
