/*
 * Turns each step of an HTTP exchange into text for the console log. The three hooks build a block
 * from the request options or the answer, pass bodies through redaction before they are laid out,
 * and hand the text to LogUtil.v. Answers go out in pieces through printWrapped, requests and
 * errors as whole blocks. The hooks keep no state between calls.
 */
import { isJsonObject } from '../json/lossless_json';
import { LogUtil } from '../utils/log_util';
import type { DioError } from './dio_error';
import type { Interceptor } from './interceptor';
import { redactBodyText, redactValue, secretKeysOf } from './log_redaction';
import { requestUri, type DioResponse, type RequestOptions } from './request_options';
import { listToStructureString, mapToStructureString } from './structure_string';

const REQUEST_LINE = '\n==================== REQUEST ====================\n- URL:\n';
const RESPONSE_LINE = '\n==================== RESPONSE ====================\n- URL:\n';

/**
 * Writes every request, response and error as a block to the console log (while `LogUtil`'s switch
 * is on; with it off nothing is formatted). The header "token" is never written, and credential fields, SMS codes and returned
 * tokens in bodies are replaced.
 */
export class DioLogInterceptor implements Interceptor {
  /**
   * HttpManager installs this interceptor last, so headers set by the ones before it show up here;
   * when one of them throws, no request block is written.
   */
  onRequest(options: RequestOptions): void {
    if (!LogUtil.debug) return;
    // Filters a copy, so the token still goes out with the request itself.
    const headers = Object.fromEntries(Object.entries(options.headers).filter(([k]) => k.toLowerCase() !== 'token'));
    let text = `${REQUEST_LINE}${requestUri(options)}\n- METHOD: ${options.method}\n`;
    text += `- HEADER:\n${mapToStructureString(headers)}\n`;
    // Some fields are secret on certain endpoints only, as "amount" is for verifyRandomAmount, so
    // the keys are picked by the request's address.
    if (options.data !== undefined && options.data !== null) text += `- BODY:\n${bodyText(options.data, secretKeysOf(requestUri(options)))}\n`;
    LogUtil.v(text);
  }

  onResponse(response: DioResponse): void {
    if (!LogUtil.debug) return;
    let text = `${RESPONSE_LINE}${requestUri(response.requestOptions)}\n- HEADER:\n{`;
    for (const [name, values] of Object.entries(response.headers)) {
      text += `\n  "${name}" : "[${values.join(', ')}]",`;
    }
    text += `\n}\n- STATUS: ${response.status}\n`;
    if (hasBody(response)) text += `- BODY:\n ${DioLogInterceptor.parseResponse(response)}`;
    DioLogInterceptor.printWrapped(text);
  }

  onError(error: DioError): void {
    if (!LogUtil.debug) return;
    const options = error.requestOptions;
    const response = error.response;
    let text = `${RESPONSE_LINE}${requestUri(options)}\n- METHOD: ${options.method}\n`;
    text += `- HEADER:\n${response ? mapToStructureString(response.headers) : 'null'}\n`;
    // Without a body the block tells the kind and message, e.g. "- ERRORTYPE:
    // DioErrorType.receiveTimeout"; with one, the kind goes out first as a log line of its own.
    if (!response || !hasBody(response)) {
      text += `- ERRORTYPE: ${error.typeName}\n- MSG: ${error.message}\n`;
    } else {
      LogUtil.v(`╔ ${error.typeName}`);
      text += `- ERROR:\n${DioLogInterceptor.parseResponse(response)}\n`;
    }
    LogUtil.v(text);
  }

  /** One log line per run of at most 800 characters without a line break; empty lines disappear. */
  static printWrapped(text: string): void {
    // match gives null for a text that is empty or holds nothing but line breaks, hence the empty
    // list.
    for (const piece of text.match(/.{1,800}/g) ?? []) LogUtil.v(piece);
  }

  static parseResponse(response: DioResponse): string {
    switch (response.requestOptions.responseType) {
      case 'bytes':
        return 'bytes data';
      case 'stream':
        return 'stream data';
      case 'plain':
        return 'plain data';
    }
    // Redaction comes before the layout, while fields can still be found by their keys.
    const body = redactValue(response.data);
    if (isJsonObject(body)) return mapToStructureString(body);
    if (Array.isArray(body)) return listToStructureString(body);
    return String(body);
  }
}

/**
 * 0 and false count as a body.
 */
function hasBody(response: DioResponse): boolean {
  return response.data !== undefined && response.data !== null && response.data !== '';
}

function bodyText(data: unknown, keys: ReadonlySet<string>): string {
  // The typeof test keeps instanceof from throwing where the platform has no FormData.
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const fields: Record<string, string> = {};
    const files: string[] = [];
    // A text field sent twice shows its last value; files are listed by field name and size, never
    // by content.
    data.forEach((value, key) => {
      if (typeof value === 'string') fields[key] = value;
      else files.push(`${key}: ${value.size} bytes`);
    });
    return `${mapToStructureString(redactValue(fields, keys) as Record<string, string>)}\n${files.join('\n')}`;
  }
  if (typeof data === 'string') return redactBodyText(data, keys);
  return String(redactValue(data, keys));
}
