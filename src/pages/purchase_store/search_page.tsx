/*
 * Switches one page between two bodies, the stored words and the goods found, under a search field
 * that stays in place. Submitting a word stores it, copies it into the state and mounts a fresh
 * list; focusing the field or pressing back in the results returns to the words. Pressing back
 * there leaves the page. The text controller and the history are mutable objects kept for the
 * page's life, so a change in the history alone needs a forced rebuild.
 */
import { DeleteOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { SearchHistory } from '../../common/utils/search_history';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { TextStyles } from '../../res/text_styles';
import { BackChevron } from '../../widgets/app_bar/my_app_bar';
import { useLongPress } from '../../widgets/gesture/use_long_press';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { PurchaseStoreGoodsList } from './purchase_store_goods_list';
import './purchase_store.css';

/** Where the mall search keeps its words. */
export const SEARCH_WORD_KEY = '_search_word_key';

type SearchBody = 'initial' | 'results';

function HistoryWord({ word, onTap, onRemove }: { word: string; onTap: () => void; onRemove: () => void }) {
  // One gesture does one thing: a long hold removes the word and a short press searches it.
  const press = useLongPress(onRemove, onTap);
  return (
    <span role="button" className="purchase-store-history-word" data-testid="purchase-store-history-word" {...press}>
      {word}
    </span>
  );
}

/**
 * The mall's keyword search: the history of words with the field focused, or the goods of the
 * searched word. Gaining the focus brings the history back; the field keeps its text.
 */
export function SearchPage() {
  const [history] = useState(() => new SearchHistory(SEARCH_WORD_KEY));
  const [controller] = useState(() => new TextEditingController());
  const focusNode = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [body, setBody] = useState<SearchBody>('initial');
  // Each results mode makes a new list, which starts again at page 1.
  const [resultsRun, setResultsRun] = useState(0);
  // A copy taken at the submit, so the list's filter does not follow the text as it is typed.
  const [word, setWord] = useState('');
  // Removing or clearing changes the history object in place, which React does not notice, so
  // those handlers call this to draw the words again. Adding a word needs no call, because the
  // switch to the results renders anyway.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Runs on opening and on each return to the words, so the back button in the results also puts
    // the cursor in the field.
    if (body === 'initial') focusNode.current?.focus();
  }, [body]);

  const showResults = () => {
    KeyboardUtils.hideKeyShowUnfocus();
    // The field has to lose the focus here, because the words come back on a focus event and a
    // field still focused would send none when tapped.
    focusNode.current?.blur();
    setWord(controller.text);
    // The number is part of the body's key: the first search mounts "results1" and the next
    // "results2", so no list is carried over between searches.
    setResultsRun((n) => n + 1);
    setBody('results');
  };
  const showInitial = () => setBody('initial');

  const submitSearch = () => {
    const text = controller.text;
    // Only a text of length zero is turned away; nothing is trimmed, so a single space is stored
    // and searched.
    if (text.length === 0) return;
    history.add(text);
    showResults();
  };

  const initial = body === 'initial';
  return (
    <div data-testid="purchase-store-search-page" className={`purchase-store-page${initial ? ' purchase-store-white' : ''}`}>
      <div className={`purchase-store-search-head${initial ? ' purchase-store-white' : ''}`}>
        <button type="button" aria-label="返回" className="purchase-store-search-back" onClick={() => (initial ? NavigatorUtil.finish() : showInitial())}>
          <BackChevron color={Colours.text999} />
        </button>
        <div
          className={`purchase-store-search-box${initial ? '' : ' is-white'}`}
          data-testid="purchase-store-search-box"
          onFocus={() => {
            // React's focus events bubble, so this box hears the field inside it. The check skips
            // the focus given by the effect, when the words are already showing.
            if (body !== 'initial') showInitial();
          }}
        >
          <SearchOutline color={Colours.text999} />
          <EditableField
            controller={controller}
            focusNode={focusNode}
            hint="请输入搜索关键字..."
            textStyle={TextStyles.text_f333_28}
            hintStyle={TextStyles.text_f999_28}
            enterKeyHint="search"
            onSubmitted={submitSearch}
            ariaLabel="搜索关键字"
            style={{ flex: 1, minWidth: 0 }}
          />
        </div>
        <span style={{ width: 56, display: 'flex', justifyContent: 'center' }}>
          {initial && (
            <button type="button" className="purchase-store-text-button" onClick={submitSearch}>
              搜索
            </button>
          )}
        </span>
      </div>
      <div key={initial ? 'initial' : `results${resultsRun}`} className="purchase-store-fade">
        {initial ? (
          history.words.length > 0 && (
            <div data-testid="purchase-store-history">
              <div className="purchase-store-history-head">
                <span>历史搜索</span>
                <button
                  type="button"
                  aria-label="清空历史"
                  className="purchase-store-icon-button"
                  onClick={() => {
                    history.clear();
                    rebuild();
                  }}
                >
                  <DeleteOutline color={Colours.text999} />
                </button>
              </div>
              <div className="purchase-store-history">
                {history.words.map((w) => (
                  <HistoryWord
                    key={w}
                    word={w}
                    onTap={() => {
                      // Goes first, because submitSearch takes its word from the controller and
                      // not from an argument.
                      controller.text = w;
                      submitSearch();
                    }}
                    onRemove={() => {
                      history.remove(w);
                      rebuild();
                    }}
                  />
                ))}
              </div>
            </div>
          )
        ) : (
          <PurchaseStoreGoodsList word={word} />
        )}
      </div>
    </div>
  );
}
