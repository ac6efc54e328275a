import { LosslessNumber } from 'lossless-json';
import type { JsonObject, JsonValue } from './lossless_json';

/**
 * A strict JSON parser that keeps every number as a `LosslessNumber` with its text as written.
 * It gives what lossless-json's own parser gives, several times faster: a page of goods rows is
 * read on every list refresh, so this sits on the hot path of most pages.
 */
export function parseLossless(input: string): JsonValue {
  text = input;
  pos = 0;
  nextEscape = -2;
  top = 0;
  shapes = newNode('');
  try {
    skipSpace();
    const value = parseValue();
    skipSpace();
    if (pos < text.length) fail('Unexpected character');
    return value;
  } finally {
    text = '';
    shapes = newNode('');
    keys.length = 0;
    values.length = 0;
  }
}

let text = '';
let pos = 0;
/** Where the next backslash is (-1: none left, -2: not looked for yet); strings before it need no unescaping. */
let nextEscape = -2;

/** Builds a LosslessNumber without checking its text again: the tokenizer already did. */
const RawNumber = function (this: { value: string; isLosslessNumber: boolean }, value: string) {
  this.value = value;
  this.isLosslessNumber = true;
} as unknown as new (value: string) => LosslessNumber;
RawNumber.prototype = LosslessNumber.prototype;

const QUOTE = 34;
const BACKSLASH = 92;

function fail(message: string): never {
  throw new SyntaxError(`${message} at position ${pos} of the JSON text`);
}

function skipSpace(): void {
  let c = text.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++pos);
}

function parseValue(): JsonValue {
  const c = text.charCodeAt(pos);
  if (c === QUOTE) return parseString();
  if (c === 123) return parseObject();
  if (c === 91) return parseArray();
  if (c === 45 || (c >= 48 && c <= 57)) return parseNumber();
  if (text.startsWith('true', pos)) {
    pos += 4;
    return true;
  }
  if (text.startsWith('false', pos)) {
    pos += 5;
    return false;
  }
  if (text.startsWith('null', pos)) {
    pos += 4;
    return null;
  }
  return fail(pos >= text.length ? 'Unexpected end' : 'Unexpected character');
}

function parseObject(): JsonObject {
  pos++;
  skipSpace();
  if (text.charCodeAt(pos) === 125) {
    pos++;
    return {};
  }
  const base = top;
  let node = shapes;
  for (;;) {
    if (text.charCodeAt(pos) !== QUOTE) fail('Expected a key');
    node = parseKey(node);
    skipSpace();
    if (text.charCodeAt(pos) !== 58) fail("Expected ':'");
    pos++;
    skipSpace();
    const value = parseValue();
    keys[top] = node.key;
    values[top] = value;
    top++;
    if (!more(125, "Expected ',' or '}'")) break;
  }
  const out = top - base > SMALL ? templateOf(node, base) : {};
  for (let i = base; i < top; i++) {
    const key = keys[i];
    if (key === '__proto__') Object.defineProperty(out, key, { value: values[i], enumerable: true, writable: true, configurable: true });
    else out[key] = values[i];
  }
  top = base;
  return out;
}

/** Members of the objects being read, innermost last. */
const keys: string[] = [];
const values: JsonValue[] = [];
let top = 0;

/**
 * The key sequences met so far in this text, as a tree. Rows of a page repeat their keys, so the
 * next key is usually the one the last object had at this place: it is matched in the text
 * without making a new string, and a wide object starts as a copy of one that has all its keys
 * (adding many keys one by one is slow).
 */
interface KeyNode {
  key: string;
  /** The key may be matched against the text as it stands (no quote, backslash or `__proto__`). */
  plain: boolean;
  next: Map<string, KeyNode> | undefined;
  last: KeyNode | undefined;
  template: JsonObject | undefined;
}
const SMALL = 12;
let shapes = newNode('');

function newNode(key: string): KeyNode {
  const plain = key !== '__proto__' && !key.includes('"') && !key.includes('\\');
  return { key, plain, next: undefined, last: undefined, template: undefined };
}

function parseKey(node: KeyNode): KeyNode {
  const last = node.last;
  if (last !== undefined && last.plain) {
    const end = pos + 1 + last.key.length;
    if (text.charCodeAt(end) === QUOTE && text.startsWith(last.key, pos + 1)) {
      pos = end + 1;
      return last;
    }
  }
  const key = parseString();
  node.next ??= new Map();
  let next = node.next.get(key);
  if (next === undefined) {
    next = newNode(key);
    node.next.set(key, next);
  }
  node.last = next;
  return next;
}

function templateOf(node: KeyNode, base: number): JsonObject {
  if (node.template === undefined) {
    const entries: [string, null][] = [];
    for (let i = base; i < top; i++) {
      if (keys[i] === '__proto__') return {};
      entries.push([keys[i], null]);
    }
    node.template = Object.fromEntries(entries) as JsonObject;
  }
  return { ...node.template };
}

function parseArray(): JsonValue[] {
  const out: JsonValue[] = [];
  pos++;
  skipSpace();
  if (text.charCodeAt(pos) === 93) {
    pos++;
    return out;
  }
  do out.push(parseValue());
  while (more(93, "Expected ',' or ']'"));
  return out;
}

/** After a member: true when a ',' and the next member follow, false at the closing `close`. */
function more(close: number, message: string): boolean {
  skipSpace();
  const c = text.charCodeAt(pos);
  if (c === 44) {
    pos++;
    skipSpace();
    return true;
  }
  if (c !== close) fail(message);
  pos++;
  return false;
}

function parseString(): string {
  const start = pos + 1;
  const end = text.indexOf('"', start);
  if (end < 0) fail('Unterminated string');
  if (nextEscape !== -1 && nextEscape < start) nextEscape = text.indexOf('\\', start);
  if (nextEscape === -1 || nextEscape > end) {
    for (let i = start; i < end; i++) {
      if (text.charCodeAt(i) < 32) {
        pos = i;
        fail('Control character in string');
      }
    }
    pos = end + 1;
    return text.slice(start, end);
  }
  return parseEscapedString(start);
}

function parseEscapedString(start: number): string {
  let out = '';
  let chunk = start;
  let i = start;
  for (;;) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) break;
    if (c === BACKSLASH) {
      out += text.slice(chunk, i);
      const e = text.charCodeAt(i + 1);
      i += 2;
      switch (e) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          const hex = text.slice(i, i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            pos = i;
            fail('Bad unicode escape');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          i += 4;
          break;
        }
        default:
          pos = i - 1;
          fail('Bad escape');
      }
      chunk = i;
      continue;
    }
    if (c < 32 || Number.isNaN(c)) {
      pos = i;
      fail(Number.isNaN(c) ? 'Unterminated string' : 'Control character in string');
    }
    i++;
  }
  out += text.slice(chunk, i);
  pos = i + 1;
  nextEscape = -2;
  return out;
}

function parseNumber(): LosslessNumber {
  const start = pos;
  let c = text.charCodeAt(pos);
  if (c === 45) c = text.charCodeAt(++pos);
  if (c === 48) c = text.charCodeAt(++pos);
  else if (c >= 49 && c <= 57) c = digits();
  else fail('Bad number');
  if (c === 46) {
    pos++;
    if (!isDigit(text.charCodeAt(pos))) fail('Bad number');
    c = digits();
  }
  if (c === 101 || c === 69) {
    c = text.charCodeAt(++pos);
    if (c === 43 || c === 45) c = text.charCodeAt(++pos);
    if (!isDigit(c)) fail('Bad number');
    digits();
  }
  return new RawNumber(text.slice(start, pos));
}

function digits(): number {
  let c = text.charCodeAt(pos);
  while (c >= 48 && c <= 57) c = text.charCodeAt(++pos);
  return c;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}
