import { SearchHistory } from '../../common/utils/search_history';

/** The result pages a cloud-store search may feed, and the empty key a search without one keeps. */
const ALLOWED_RESULT_URIS = ['cloud_store_manage_main_page', 'cloud_store_manage_goods_list_page', ''] as const;
export type CloudSearchResultUri = (typeof ALLOWED_RESULT_URIS)[number];

/**
 * The route parameter as a result page, or undefined for any other text: it names a preferences key
 * and a page, so a link must not reach other keys or pages through it.
 */
export function cloudSearchResultUri(resultUri: string): CloudSearchResultUri | undefined {
  return (ALLOWED_RESULT_URIS as readonly string[]).includes(resultUri) ? (resultUri as CloudSearchResultUri) : undefined;
}

/** The search history of one cloud-store list; none for a result page that is not allowed. */
export function cloudSearchHistory(resultUri: string): SearchHistory | undefined {
  const key = cloudSearchResultUri(resultUri);
  return key === undefined ? undefined : new SearchHistory(key);
}
