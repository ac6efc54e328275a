/*
 * Checks the console log blocks of requests, answers and errors: their layout, the cutting of long
 * text, the off switch and the hiding of secrets. The interceptor writes through LogUtil.v alone,
 * so the tests spy on it and compare the collected texts; no request is sent. Bodies go in as JSON
 * text or through parseJson, the same forms the client hands to the interceptor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../json/lossless_json';
import { LogUtil } from '../utils/log_util';
import { DioError, DioErrorType } from './dio_error';
import { DioLogInterceptor } from './dio_log_interceptor';
import { requestOptions } from './request_options';
import { listToStructureString, mapToStructureString } from './structure_string';

afterEach(() => vi.restoreAllMocks());

describe('request log texts', () => {
  it('writes maps and lists as indented structure strings', () => {
    expect(mapToStructureString({})).toBe('\n}');
    const map = parseJson('{"a":1,"b":{"c":"x"},"l":[1,{"d":2.50}]}') as Record<string, unknown>;
    // Values are written in quotes, numbers too, and 2.50 keeps its last zero, which JSON.parse
    // would drop.
    expect(mapToStructureString(map)).toBe(
      '{\n  "a" : "1",\n  "b" : {\n    "c" : "x"\n   },\n  "l" :     [\n    "1",\n    "{\n      "d" : "2.50"\n     }"\n    ]\n}',
    );
    expect(listToStructureString(['a', ['b']])).toBe('  [\n  "a",    [\n    "b"\n    \n  ]');
  });

  it('cuts wrapped text into runs of at most 800 characters and drops line breaks', () => {
    const lines: string[] = [];
    vi.spyOn(LogUtil, 'v').mockImplementation((t) => void lines.push(t));
    DioLogInterceptor.printWrapped(`${'a'.repeat(1700)}\n\nb\n`);
    // 1700 letters give runs of 800, 800 and 100, then "b" gives 1; the empty line between and the
    // final break add no entry.
    expect(lines.map((l) => l.length)).toEqual([800, 800, 100, 1]);
  });

  it('writes nothing while the log switch is off', () => {
    const v = vi.spyOn(LogUtil, 'v');
    // The switch is shared state and restoreAllMocks does not undo a plain assignment, so the
    // finally block turns it back on even when a hook throws.
    LogUtil.debug = false;
    try {
      const options = requestOptions({ baseUrl: 'http://gw', path: '/member/X/y', headers: {}, data: '{"a":1}' });
      const answer = { status: 500, headers: {}, requestOptions: options, data: parseJson('{"body":{}}') };
      const log = new DioLogInterceptor();
      log.onRequest(options);
      log.onResponse(answer);
      log.onError(new DioError(DioErrorType.badResponse, options, 'bad', answer));
    } finally {
      LogUtil.debug = true;
    }
    expect(v).not.toHaveBeenCalled();
  });

  it('keeps the token header and secret body fields out of every block', () => {
    const lines: string[] = [];
    vi.spyOn(LogUtil, 'v').mockImplementation((t) => void lines.push(t));
    // Each secret has its own value, so a failed check shows which field leaked; hdr6 sits in the
    // request header and tk7 in the answer.
    const body = '{"mobile":"138","password":"pw1","smsCode":"sc2","sourceVerifyCode":"sv3","verifyCode":"vc4","token":"tk5","confirmPassword":"cp8","verifyToken":"vt9"}';
    const options = requestOptions({ baseUrl: 'http://gw', path: '/member/X/y', headers: { token: 'hdr6', platform: 'ANDROID' }, data: body });
    const answer = { status: 500, headers: {}, requestOptions: options, data: parseJson('{"body":{"data":{"token":"tk7"}}}') };
    const log = new DioLogInterceptor();
    log.onRequest(options);
    log.onResponse(answer);
    log.onError(new DioError(DioErrorType.badResponse, options, 'bad', answer));
    const text = lines.join('\n');
    expect(text).not.toMatch(/pw1|sc2|sv3|vc4|tk5|hdr6|tk7|cp8|vt9/);
    expect(text).toContain('"mobile":"138","password":"***","smsCode":"***","sourceVerifyCode":"***","verifyCode":"***","token":"***","confirmPassword":"***","verifyToken":"***"');
    // This heading is written just when the error has an answer with a body, so it proves that the
    // check for tk7 covered onError too.
    expect(text).toContain('- ERROR:');
  });

  it.each([
    ['/merchant/EnterpriseInfoService/bindingAccount?group=merchant', '{"name":"甲","cardNo":"6222","confirmCardNo":"6223","amount":"9.9"}', '"name":"甲","cardNo":"***","confirmCardNo":"***","amount":"9.9"'],
    ['/merchant/EnterpriseInfoService/verifyRandomAmount?group=merchant', '{"amount":0.86}', '"amount":"***"'],
  ])('hides the account numbers everywhere and the verifying amount on its own path (%s), under any base address', (path, body, shown) => {
    const lines: string[] = [];
    vi.spyOn(LogUtil, 'v').mockImplementation((t) => void lines.push(t));
    // Real base addresses end in "/proxy"; the endpoint follows the base's own path.
    for (const baseUrl of ['http://gw', 'https://gw.example/proxy', 'http://127.0.0.1:8787/api/proxy']) {
      new DioLogInterceptor().onRequest(requestOptions({ baseUrl, path, headers: {}, data: body }));
    }
    // onRequest writes its block in one call, so each base address gives one entry; cutting at "-
    // BODY:" leaves the URL out of the comparison, and exactly three matches are required.
    expect(lines.filter((l) => l.includes('- BODY:')).map((l) => l.slice(l.indexOf('- BODY:')))).toEqual(Array(3).fill(expect.stringContaining(shown)));
  });

  it('leaves the amount of a path that only begins like the verifying one', () => {
    const lines: string[] = [];
    vi.spyOn(LogUtil, 'v').mockImplementation((t) => void lines.push(t));
    // The secret endpoint's whole name is the beginning of this one, so matching by prefix would
    // hide the amount.
    const path = '/merchant/EnterpriseInfoService/verifyRandomAmountLog?group=merchant';
    new DioLogInterceptor().onRequest(requestOptions({ baseUrl: 'http://gw/proxy', path, headers: {}, data: '{"amount":0.86}' }));
    expect(lines.join('\n')).toContain('"amount":0.86');
  });
});
