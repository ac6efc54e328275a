import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../json/lossless_json';
import { OUTCOME_UNKNOWN_TEXT } from './answer_outcome';
import { CorvaResponse } from './corva_response';
import { ReadBackWrite, settleLost, type ReadBack } from './read_back_write';

const done = () => CorvaResponse.fromJson(parseJson('{"header":{"code":0,"success":true},"body":{"code":100,"success":true}}'));

describe('a write whose answer was lost', () => {
  // what reading back finds → the settled outcome
  it.each([
    ['applied', { kind: 'done', data: undefined }],
    ['not_applied', { kind: 'refused', message: '修改失败', code: undefined }],
    ['unknown', { kind: 'unknown', message: OUTCOME_UNKNOWN_TEXT }],
  ] as const)('found %s', async (found, settled) => {
    expect(await settleLost({ kind: 'lost' }, () => Promise.resolve(found as ReadBack), '修改失败')).toEqual(settled);
  });

  it('a read back that throws leaves the outcome unknown; a page that shows nothing for a refusal still says it failed', async () => {
    expect((await settleLost({ kind: 'lost' }, () => Promise.reject(new Error('offline')))).kind).toBe('unknown');
    expect(await settleLost({ kind: 'lost' }, () => Promise.resolve('not_applied'), '')).toMatchObject({ message: '处理失败' });
  });

  it('after an unknown outcome the next attempt reads back first: applied sends nothing, not applied sends again', async () => {
    const send = vi.fn().mockResolvedValueOnce(CorvaResponse.error()).mockResolvedValue(done());
    const found: ReadBack[] = ['unknown', 'not_applied'];
    const write = new ReadBackWrite('修改失败');
    const readBack = () => Promise.resolve(found.shift() ?? 'applied');
    expect((await write.run(send, readBack)).kind).toBe('unknown');
    expect((await write.run(send, readBack)).kind).toBe('done');
    expect(send).toHaveBeenCalledTimes(2);

    const again = new ReadBackWrite();
    const lost = vi.fn().mockResolvedValue(CorvaResponse.error());
    const answers: ReadBack[] = ['unknown', 'applied'];
    const settle = () => Promise.resolve(answers.shift()!);
    await again.run(lost, settle);
    expect((await again.run(lost, settle)).kind).toBe('done');
    expect(lost).toHaveBeenCalledTimes(1);
  });
});
