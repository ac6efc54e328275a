import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../json/lossless_json';
import { LogUtil } from '../utils/log_util';
import { DioLogInterceptor } from './dio_log_interceptor';
import { listToStructureString, mapToStructureString } from './structure_string';

afterEach(() => vi.restoreAllMocks());

describe('request log texts', () => {
  it('writes maps and lists as indented structure strings', () => {
    expect(mapToStructureString({})).toBe('\n}');
    const map = parseJson('{"a":1,"b":{"c":"x"},"l":[1,{"d":2.50}]}') as Record<string, unknown>;
    expect(mapToStructureString(map)).toBe(
      '{\n  "a" : "1",\n  "b" : {\n    "c" : "x"\n   },\n  "l" :     [\n    "1",\n    "{\n      "d" : "2.50"\n     }"\n    ]\n}',
    );
    expect(listToStructureString(['a', ['b']])).toBe('  [\n  "a",    [\n    "b"\n    \n  ]');
  });

  it('cuts wrapped text into runs of at most 800 characters and drops line breaks', () => {
    const lines: string[] = [];
    vi.spyOn(LogUtil, 'v').mockImplementation((t) => void lines.push(t));
    DioLogInterceptor.printWrapped(`${'a'.repeat(1700)}\n\nb\n`);
    expect(lines.map((l) => l.length)).toEqual([800, 800, 100, 1]);
  });
});
