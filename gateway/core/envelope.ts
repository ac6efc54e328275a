/** The gateway's answer envelope: {"header":{code,success,message},"body":{code,success,message,data,…}}. */
export interface Envelope {
  header: { code: number; success: boolean; message: string };
  body?: Record<string, unknown>;
}

/** A handled call whose service succeeded (body code 100). */
export function ok(data?: unknown, message = '处理成功'): Envelope {
  const body: Record<string, unknown> = { code: 100, success: true, message };
  if (data !== undefined) body.data = data;
  return { header: { code: 0, success: true, message: '' }, body };
}

/** A handled call whose service refused (the body carries the service's own code and message). */
export function bodyFail(message: string, code = 500, data?: unknown): Envelope {
  const body: Record<string, unknown> = { code, success: false, message };
  if (data !== undefined) body.data = data;
  return { header: { code: 0, success: true, message: '' }, body };
}

/** A call the gateway itself refused (503 ends the session). */
export function headerFail(code: number, message: string): Envelope {
  return { header: { code, success: false, message }, body: { code, success: false, message } };
}

/** A list answer with its paging counters. */
export function page(list: unknown[], currentPage = 1, pageSize = 10, totalCount = list.length): Envelope {
  return {
    header: { code: 0, success: true, message: '' },
    body: { code: 100, success: true, message: '处理成功', data: list, pageSize, currentPage, totalCount },
  };
}

/** Cuts one page out of a whole list, reading "currentPage" and "pageSize" from the request. */
export function pageOf(all: unknown[], request: Record<string, unknown>, defaultSize = 10): Envelope {
  const current = Math.max(1, Number(request.currentPage ?? 1) || 1);
  const size = Math.max(1, Number(request.pageSize ?? defaultSize) || defaultSize);
  const start = (current - 1) * size;
  return page(all.slice(start, start + size), current, size, all.length);
}

/**
 * What the app reads from an endpoint: one record, a record or a list of records, the raw data,
 * data it ignores, a page of records, or a page it reads without records.
 */
export type AnswerKind = 'record' | 'open' | 'raw' | 'nothing' | 'page' | 'emptyPage';

/** A valid answer of its kind that carries nothing: an empty record, an empty map, an empty page. */
export function emptyAnswer(kind: AnswerKind): Envelope {
  switch (kind) {
    case 'record':
    case 'raw':
      return ok({});
    case 'open':
      return ok([]);
    case 'nothing':
      return ok();
    case 'page':
    case 'emptyPage':
      return page([]);
  }
}
