/*
 * Registers a token endpoint, an upload endpoint and a picture endpoint that work on shared
 * in-memory state, plus a control that lets tests read what was sent. A client first posts its
 * credentials for a token, and an upload is accepted only with a token issued since the last
 * reset. The upload's "file" part is cut out of the multipart body, typed by its leading bytes and
 * kept under a random name, from which the picture endpoint serves it. Both POST endpoints log a
 * call before judging it, so refused calls show up in the control's answer too.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson, type Gateway } from '../core/gateway.ts';

/**
 * The image service: a client-credentials token (HTTP Basic with the app's client key and secret)
 * and a multipart upload with that token as a bearer token, answering the stored picture's path
 * relative to the static host as plain text. Stored pictures are served back under "uploads/".
 */

export interface MultipartPart {
  name: string;
  filename?: string;
  /**
   * Undefined for a part sent without its own content type; the upload log records the text of
   * just those parts.
   */
  contentType?: string;
  data: Buffer;
}

export interface UploadRecord {
  /**
   * Empty until the picture is stored, so a refused upload keeps an empty path.
   */
  path: string;
  userAgent: string | undefined;
  authorization: string | undefined;
  contentType: string | undefined;
  bodyLength: number;
  parts: { name: string; filename?: string; size: number; text?: string }[];
}

const TOKEN_PATH = '/image/oauth/token';
const UPLOAD_PATH = '/image/image/app_image/upload';
const STORED_PREFIX = '/uploads/';

/**
 * A non-empty environment variable wins; an empty one falls through to the file. The file is read
 * again on each call, so an edit counts from the next request.
 */
function setting(name: string): string | undefined {
  if (process.env[name]) return process.env[name];
  const file = join(process.cwd(), '.env.development');
  if (!existsSync(file)) return undefined;
  const line = readFileSync(file, 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${name}=`));
  // Cuts by the name's length, not at the last "=", so a value that contains "=" stays whole. The
  // trim also drops the carriage return of a CRLF file.
  return line?.slice(name.length + 1).trim();
}

/**
 * Walks from delimiter to delimiter and returns undefined when the type is not multipart, the
 * closing delimiter is missing, or a part lacks its blank line or name. A body in which the
 * delimiter never occurs gives an empty array instead.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartPart[] | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !m) return undefined;
  const delimiter = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes right after the delimiter mark the end of the body: with boundary abc, "--abc"
    // opens a part and "--abc--" closes the last.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) return undefined;
    // Skips the line break after this delimiter and drops the one before the next, which belong to
    // the framing. With "--abc" at offset 0 the part starts at 7; without the -2 each file would
    // gain two bytes.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The word boundary keeps this from matching inside "filename=", where a letter stands right
    // before "name".
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1];
    // Buffer.from copies the bytes, as a subarray would share memory with the whole request body
    // and keep it alive.
    parts.push({ name, filename, contentType: type, data: Buffer.from(part.subarray(headerEnd + 4)) });
    start = next;
  }
  return parts;
}

/**
 * Judges by the first two bytes and ignores the type the client declared; empty or unknown data
 * becomes "bin".
 */
function imageType(data: Buffer): { ext: string; type: string } {
  if (data[0] === 0x89 && data[1] === 0x50) return { ext: 'png', type: 'image/png' };
  if (data[0] === 0xff && data[1] === 0xd8) return { ext: 'jpg', type: 'image/jpeg' };
  return { ext: 'bin', type: 'application/octet-stream' };
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

export default function register(gw: Gateway): void {
  const tokens = new Set<string>();
  // Keyed by path with a leading slash, so a request's pathname finds its picture directly.
  const stored = new Map<string, { data: Buffer; type: string }>();
  const uploads: UploadRecord[] = [];
  const tokenRequests: { authorization: string | undefined; query: string; bodyLength: number; headers: string[]; userAgent?: string }[] = [];

  gw.onReset(() => {
    tokens.clear();
    stored.clear();
    // Emptied in place, because the handlers and the control hold on to this same array.
    uploads.length = 0;
    tokenRequests.length = 0;
  });

  // {"userAgent": …} keeps one browser's calls apart from those of tests running beside it (the upload service takes no session).
  gw.control('upload_requests', (body) => {
    const mine = (r: { userAgent?: string }) => typeof body.userAgent !== 'string' || r.userAgent === body.userAgent;
    return { tokens: tokenRequests.filter(mine), uploads: uploads.filter(mine) };
  });

  gw.raw(TOKEN_PATH, async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (req.method !== 'POST') return sendText(res, 405, '');
    const body = await readBody(req);
    const authorization = req.headers.authorization;
    tokenRequests.push({ authorization, query: url.search, bodyLength: body.length, headers: Object.keys(req.headers), userAgent: req.headers['user-agent'] });
    const key = setting('VITE_IMG_UPLOAD_KEY') ?? '';
    const secret = setting('VITE_IMG_UPLOAD_SECRET') ?? '';
    const expected = `Basic ${Buffer.from(`${key}:${secret}`, 'utf8').toString('base64')}`;
    // An unset key refuses every request, rather than accepting credentials that are blank as
    // well.
    if (key === '' || authorization !== expected) return sendJson(res, 401, { error: 'invalid_client', error_description: 'Bad client credentials' });
    // Both values are read from the query, already decoded, and the scope must match as one whole
    // string.
    if (url.searchParams.get('grant_type') !== 'client_credentials' || url.searchParams.get('scope') !== 'image test file') {
      return sendJson(res, 400, { error: 'invalid_request' });
    }
    const token = randomBytes(16).toString('hex');
    tokens.add(token);
    sendJson(res, 200, { access_token: token, token_type: 'bearer', expires_in: 43199, scope: 'image test file' });
  });

  gw.raw(UPLOAD_PATH, async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'POST') return sendText(res, 405, '');
    const body = await readBody(req);
    const authorization = req.headers.authorization;
    const parts = parseMultipart(body, req.headers['content-type']);
    // Logged before the token check; a body that could not be parsed is logged with no parts and
    // refused further down.
    uploads.push({
      path: '',
      userAgent: req.headers['user-agent'],
      authorization,
      contentType: req.headers['content-type'],
      bodyLength: body.length,
      parts: (parts ?? []).map((p) => ({ name: p.name, filename: p.filename, size: p.data.length, text: p.contentType === undefined ? p.data.toString('utf8') : undefined })),
    });
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    if (!token || !tokens.has(token)) return sendJson(res, 401, { error: 'invalid_token' });
    const file = parts?.find((p) => p.name === 'file');
    if (!parts || !file) return sendJson(res, 400, { error: 'no file' });
    const { ext, type } = imageType(file.data);
    const path = `uploads/${randomUUID()}.${ext}`;
    stored.set(`/${path}`, { data: file.data, type });
    // The last entry is still this request's, since nothing is awaited between the push and here.
    // An await in between could let another upload's entry come last.
    uploads[uploads.length - 1].path = path;
    sendText(res, 200, path);
  });

  gw.raw(STORED_PREFIX, (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const picture = stored.get(url.pathname);
    if (!picture || (req.method !== 'GET' && req.method !== 'HEAD')) return sendText(res, 404, '');
    res.writeHead(200, { 'content-type': picture.type, 'content-length': picture.data.length });
    // HEAD gets the same headers, length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : picture.data);
  });
}
