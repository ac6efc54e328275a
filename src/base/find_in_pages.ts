import type { PageRows } from './paged_list';

/** How many pages a read-back looks through before it gives up. */
const MAX_PAGES = 20;

/**
 * Reads a paged list from page 1 until `found` picks a row: the row, null when the list ended
 * without it, undefined when a page could not be read (or the list goes on past `maxPages`).
 */
export async function findInPages<T>(
  readPage: (page: number) => Promise<PageRows<T>>,
  found: (row: T) => boolean,
  maxPages = MAX_PAGES,
): Promise<T | null | undefined> {
  for (let page = 1; page <= maxPages; page++) {
    const rows = await readPage(page);
    if (rows === undefined) return undefined;
    const hit = rows.find(found);
    if (hit !== undefined) return hit;
    if (rows.length === 0) return null;
  }
  return undefined;
}
