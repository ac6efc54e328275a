// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../event/event_bus';
import { HttpErrorEvent } from '../../event_models/http_error_event';
import { DioUtils } from '../http/dio_utils';
import { Config } from '../constant/config';
import { control, startTestGateway } from '../../../gateway/test_support';
import { HttpError } from '../http/http_error';
import { basicAuthorization, UploadUtils } from './upload_utils';

const KEY = '0123456789abcdef0123456789abcdef';
const SECRET = 'fedcba9876543210fedcba9876543210';

interface Requests {
  tokens: { authorization: string; query: string; bodyLength: number; headers: string[] }[];
  uploads: { path: string; authorization: string; parts: { name: string; size: number; text?: string }[] }[];
}

let gw: Awaited<ReturnType<typeof startTestGateway>>;

beforeAll(async () => {
  // The same pair goes into the environment here and, through the defaults of configure(), into
  // the client's Config.
  process.env.VITE_IMG_UPLOAD_KEY = KEY;
  process.env.VITE_IMG_UPLOAD_SECRET = SECRET;
  gw = await startTestGateway();
});
afterAll(() => gw.close());

function configure(key = KEY, secret = SECRET) {
  Config.shared = new Config(undefined, `${gw.base}/`, undefined, key, secret, `${gw.base}/`);
  // The single UploadUtils instance reads Config.shared only in its constructor, so a new
  // configuration takes effect only once the old instance is dropped.
  UploadUtils.resetForTests();
}

beforeEach(async () => {
  // The tests count recorded requests exactly, so the requests of an earlier test must not remain.
  await control(gw.base, 'reset');
  configure();
});

describe('UploadUtils', () => {
  it('builds HTTP Basic from the key and secret', () => {
    // "ab:cd" is five bytes, which Base64 writes as eight characters with one "=" of padding.
    expect(basicAuthorization('ab', 'cd')).toBe('Basic YWI6Y2Q=');
  });

  it('fetches a token for every upload and posts "file" and "source" with the bearer token', async () => {
    const progress: [number, number][] = [];
    // 0x89 0x50 are the first two bytes of the PNG signature. The form carries an empty file name,
    // so the ".png" expected below cannot come from a name.
    const first = await UploadUtils.uploadImageFromUint8List(new Uint8Array([0x89, 0x50, 1, 2, 3]), { onSendProgress: (s, t) => progress.push([s, t]) });
    const second = await UploadUtils.uploadImageFromUint8List(new Uint8Array(0));
    expect(first).toMatch(/^uploads\/[0-9a-f-]+\.png$/);
    expect(typeof second).toBe('string');
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)![0]).toBe(progress.at(-1)![1]);

    const seen = (await control(gw.base, 'upload_requests')) as Requests;
    expect(seen.tokens).toHaveLength(2);
    for (const t of seen.tokens) {
      expect(t.authorization).toBe(basicAuthorization(KEY, SECRET));
      // TOKEN_PATH is written with plain spaces; they must arrive encoded as %20.
      expect(t.query).toBe('?scope=image%20test%20file&grant_type=client_credentials');
      expect(t.bodyLength).toBe(0);
      expect(t.headers).not.toContain('token');
      expect(t.headers).not.toContain('platform');
    }
    // Both pictures go through the same form: the first has 5 bytes, the empty one 0, and "none"
    // counts 4 bytes.
    expect(seen.uploads.map((u) => u.parts.map((p) => [p.name, p.size, p.text]))).toEqual([
      [['file', 5, undefined], ['source', 4, 'none']],
      [['file', 0, undefined], ['source', 4, 'none']],
    ]);
    expect(seen.uploads[0].authorization).toMatch(/^Bearer [0-9a-f]{32}$/);
    // Two uploads carry two different bearer tokens: the token kept in accessToken is not reused.
    expect(seen.uploads[0].authorization).not.toBe(seen.uploads[1].authorization);

    // The answer is a path relative to the gateway's base; reading it back shows that the bytes
    // were stored unchanged.
    const stored = await fetch(`${gw.base}/${first as string}`);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 1, 2, 3]));
  });

  it('refused credentials fail the upload with the client error and send no picture', async () => {
    configure(KEY, 'wrong');
    // The catch turns the rejection into a value. If the upload succeeded, its answer would land
    // here and fail the instance check.
    const failure = await UploadUtils.uploadImageFromUint8List(new Uint8Array([1])).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).code).toBe(401);
    // The token is awaited before the form is built, so a refused token request ends the upload
    // before any picture is posted.
    expect(((await control(gw.base, 'upload_requests')) as Requests).uploads).toHaveLength(0);
  });

  it('a token answer without a text "access_token" fails with code 401 and reports it', async () => {
    // The client sits in a private field of the instance, so the method is replaced on the
    // prototype. The answer has status 200, so only the check of its body can fail it.
    const sent = vi.spyOn(DioUtils.prototype, 'request').mockResolvedValue({ data: { token: 'x' }, status: 200, headers: {}, requestOptions: {} as never });
    // Asked for before the upload starts, so that an event fired during it is not missed.
    const reported = eventBus.next(HttpErrorEvent);
    const failure = await UploadUtils.uploadImageFromUint8List(new Uint8Array([1])).catch((e: unknown) => e);
    expect((failure as HttpError).code).toBe(401);
    expect((await reported).code).toBe(401);
    // The one call is the token request; the picture's request was never made.
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
