/*
 * Takes a keyword, remembers it in the history of the list that asked for the search, and opens
 * that list filtered by the word. The keyboard's search key, the search button and a tap on an old
 * word all go through one submit function. The history object lives as long as the page and is
 * written out when the page goes away.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useReducer, useState } from 'react';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { Colours } from '../../res/colours';
import { TextStyles } from '../../res/text_styles';
import { NavigatorUtil } from '../../routers/navigator_util';
import { cloudSearchHistory, cloudSearchResultUri } from '../../view_model/cloud_store/cloud_store_search';
import { BackChevron } from '../../widgets/app_bar/my_app_bar';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { CloudStoreManageRouters } from './cloud_store_routes';
import './cloud_store.css';

/** The keyword search of a cloud-store list, with that list's history. */
export function CloudStoreManageSearchPage({ resultUri }: { resultUri: string }) {
  // The lazy initialiser looks the history up once per mount. It is undefined for a result page
  // that is not known, which is why later uses check for it.
  const [history] = useState(() => cloudSearchHistory(resultUri));
  const [searchController] = useState(() => new TextEditingController());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The effect does nothing on mount and just returns its cleanup, so words added during the visit
  // are saved when the page is left, including when a search replaces it.
  useEffect(() => () => history?.save(), [history]);

  const submitSearch = () => {
    const text = searchController.text;
    if (TextUtils.isEmpty(text)) return ToastUtil.showToast('请输入搜索关键字');
    // An unknown result page keeps nothing and opens nothing; the empty one keeps its history only.
    if (!history) return;
    history.add(text);
    // Adding a word changes the history object in place, which React does not notice. Bumping the
    // counter forces the render that shows the new word.
    rebuild();
    // For the mall goods list and the word "a&b" the route becomes
    // "cloud_store_manage_goods_list_page?searchWord=a%26b".
    const target = cloudSearchResultUri(resultUri);
    if (target) void NavigatorUtil.jumpToAndRemove(CloudStoreManageRouters.searchResult(target, text));
  };

  return (
    <div className="cloud-store-page cloud-store-white">
      <div className="cloud-store-search-bar">
        <button type="button" aria-label="返回" className="cloud-store-back" onClick={() => NavigatorUtil.finish()}>
          <BackChevron color={Colours.text333} />
        </button>
        <div className="cloud-store-search-box">
          <SearchOutline color={Colours.text999} />
          <EditableField
            controller={searchController}
            hint="请输入搜索关键字..."
            textStyle={TextStyles.text_f333_28}
            hintStyle={TextStyles.text_f999_28}
            enterKeyHint="search"
            onSubmitted={submitSearch}
            style={{ flex: 1, minWidth: 0 }}
          />
        </div>
        <button type="button" className="cloud-store-search-button" onClick={submitSearch}>
          搜索
        </button>
      </div>
      <div className="cloud-store-divider" />
      <div className="cloud-store-history-title">历史搜索</div>
      <div className="cloud-store-history">
        {(history?.words ?? []).map((word) => (
          <span
            key={word}
            role="button"
            className="cloud-store-history-word"
            onClick={() => {
              // The text must be set first because submitSearch reads it from the controller.
              searchController.text = word;
              submitSearch();
            }}
          >
            {word}
          </span>
        ))}
      </div>
    </div>
  );
}
