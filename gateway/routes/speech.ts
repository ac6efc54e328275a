import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { loadEnv } from 'vite';
import type { WebSocket } from 'ws';
import type { Gateway } from '../core/gateway.ts';
import { parseJson, stringifyJson } from '../core/json.ts';

export const SPEECH_PATH = '/v2/tts';
const REQUEST_LINE = 'GET /v2/tts HTTP/1.1';

interface SpeechCredentials {
  appId: string;
  apiKey: string;
  apiSecret: string;
}

/** The development credentials: the environment, else `.env.development` (as the app is built). */
function credentials(): SpeechCredentials {
  const file = loadEnv('development', process.cwd(), 'VITE_XF_');
  const pick = (name: string) => process.env[name] ?? file[name] ?? '';
  return { appId: pick('VITE_XF_APP_ID'), apiKey: pick('VITE_XF_API_KEY'), apiSecret: pick('VITE_XF_API_SECRET') };
}

/**
 * A short silent MP3: MPEG-1 layer III frames at 128 kbit/s, 44.1 kHz (417 bytes each) whose
 * audio data is all zero, which a decoder plays as silence.
 */
export function silentMp3(frames = 12): Buffer {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0x64]);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

/** The query values as sent: the address is URI-encoded as a whole, so "+" is a plus, not a blank. */
function rawQuery(req: IncomingMessage): Map<string, string> {
  const url = req.url ?? '';
  const q = url.indexOf('?');
  const values = new Map<string, string>();
  if (q < 0) return values;
  for (const pair of url.slice(q + 1).split('&')) {
    const eq = pair.indexOf('=');
    if (eq > 0) values.set(pair.slice(0, eq), decodeURI(pair.slice(eq + 1)));
  }
  return values;
}

/** Why the signed address is not acceptable, or undefined when it is. */
export function checkSignature(query: Map<string, string>, creds: SpeechCredentials): string | undefined {
  const host = query.get('host');
  const date = query.get('date');
  const authorization = query.get('authorization');
  if (!host || !date || !authorization) return 'missing host, date or authorization';
  const origin = Buffer.from(authorization, 'base64').toString('utf8');
  const fields = new Map([...origin.matchAll(/(\w+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
  if (fields.get('api_key') !== creds.apiKey) return 'unknown api_key';
  if (fields.get('algorithm') !== 'hmac-sha256') return 'unsupported algorithm';
  if (fields.get('headers') !== 'host date request-line') return 'unexpected headers';
  const expected = createHmac('sha256', creds.apiSecret).update(`host: ${host}\ndate: ${date}\n${REQUEST_LINE}`).digest();
  const given = Buffer.from(fields.get('signature') ?? '', 'base64');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'signature mismatch';
  return undefined;
}

interface SpeechRequest {
  text: string;
  signed: boolean;
}

/**
 * The speech-synthesis socket: checks the signed address and the request frame, then answers with
 * the pieces of a short MP3 clip, the last with status 2. Tests can slip in an error frame.
 */
export default function register(gw: Gateway): void {
  let requests: SpeechRequest[] = [];
  let errorFrames = 0;
  gw.onReset(() => {
    requests = [];
    errorFrames = 0;
  });

  const fail = (socket: WebSocket, code: number, message: string) => {
    socket.send(stringifyJson({ code, message, sid: 'local', data: null }));
    socket.close();
  };

  gw.ws(SPEECH_PATH, (socket, req) => {
    const creds = credentials();
    const problem = checkSignature(rawQuery(req), creds);
    if (problem) {
      requests.push({ text: '', signed: false });
      fail(socket, 11200, `authorization failed: ${problem}`);
      return;
    }
    socket.on('message', (data) => {
      let frame: Record<string, Record<string, unknown>>;
      try {
        frame = parseJson(data.toString()) as typeof frame;
      } catch {
        return fail(socket, 10160, 'request is not JSON');
      }
      const business = frame.business ?? {};
      const ok =
        frame.common?.app_id === creds.appId &&
        business.aue === 'lame' &&
        String(business.sfl) === '1' &&
        business.rdn === '1' &&
        String(business.volume) === '100' &&
        String(frame.data?.status) === '2' &&
        typeof frame.data?.text === 'string';
      if (!ok) return fail(socket, 10163, 'bad request parameters');
      requests.push({ text: Buffer.from(frame.data.text as string, 'base64').toString('utf8'), signed: true });
      const clip = silentMp3();
      const size = Math.ceil(clip.length / 4);
      const pieces = [0, 1, 2, 3].map((i) => clip.subarray(i * size, (i + 1) * size));
      pieces.forEach((piece, i) => {
        if (i === 2 && errorFrames > 0) {
          errorFrames--;
          socket.send(stringifyJson({ code: 10200, message: 'read data timeout', sid: 'local', data: null }));
        }
        const status = i === 0 ? 0 : i === pieces.length - 1 ? 2 : 1;
        socket.send(stringifyJson({ code: 0, message: 'success', sid: 'local', data: { audio: piece.toString('base64'), status, ced: '0' } }));
      });
    });
  });

  /** The utterances asked for since the last reset, with whether their address was signed right. */
  gw.control('speech/requests', () => requests);

  /** {times?}: the next utterances carry one error frame between their pieces. */
  gw.control('speech/error_frame', (body) => {
    errorFrames = typeof body.times === 'number' ? body.times : 1;
    return {};
  });
}
