import { isJsonObject, isLosslessNumber } from '../json/lossless_json';

/** The text of a plain value inside a structure string: numbers in their exact form. */
function plain(value: unknown): string {
  if (isLosslessNumber(value)) return value.toString();
  if (value === undefined) return 'null';
  return String(value);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return isJsonObject(value);
}

/** An indented text of a map for the request log: `{` + `"key" : "value",` lines + `}`. */
export function mapToStructureString(map: Record<string, unknown>, indentation = 2): string {
  let text = '{';
  const pad = ' '.repeat(indentation);
  for (const [key, value] of Object.entries(map)) {
    text += `\n${pad}"${key}" : `;
    if (isMap(value)) text += `${mapToStructureString(value, indentation + 2)},`;
    else if (Array.isArray(value)) text += `${listToStructureString(value, indentation + 2)},`;
    else text += `"${plain(value)}",`;
  }
  text = text.substring(0, text.length - 1);
  return indentation === 2 ? `${text}\n}` : `${text}\n${' '.repeat(indentation - 1)}}`;
}

/** An indented text of a list for the request log. */
export function listToStructureString(list: unknown[], indentation = 2): string {
  const pad = ' '.repeat(indentation);
  let text = `${pad}[`;
  for (const item of list) {
    if (isMap(item)) text += `\n${pad}"${mapToStructureString(item, indentation + 2)}",`;
    else if (Array.isArray(item)) text += listToStructureString(item, indentation + 2);
    else text += `\n${pad}"${plain(item)}",`;
  }
  text = text.substring(0, text.length - 1);
  return `${text}\n${pad}]`;
}
