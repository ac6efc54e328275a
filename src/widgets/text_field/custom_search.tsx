/*
 * Puts a search field and a 搜索 button in one rounded bar. The text lives in the caller's
 * controller, and both ways of submitting end in the same onSearch callback; typing alone does not
 * call it.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { TextStyles } from '../../res/text_styles';
import { EditableField } from './editable_field';
import type { TextEditingController } from './text_editing_controller';

export interface CustomSearchProps {
  /**
   * Owned by the caller, who can therefore preset or read the text from outside.
   */
  controller: TextEditingController;
  hint?: string;
  onSearch: (text: string) => void;
}

/** The search bar at the top of list pages; it searches on "搜索" or the keyboard's search key only. */
export function CustomSearch({ controller, hint = '可搜索客户名称，手机号后四位', onSearch }: CustomSearchProps) {
  return (
    <div style={{ background: '#FFFFFF', padding: '10px 15px' }} data-testid="custom-search">
      <div style={{ display: 'flex', alignItems: 'center', maxHeight: 35, height: 35, background: '#F5F5F5', borderRadius: 30 }}>
        <SearchOutline style={{ fontSize: 12, color: '#E1E1E1', marginLeft: 10, marginRight: 2 }} />
        <EditableField
          controller={controller}
          hint={hint}
          textStyle={TextStyles.text_f333_24}
          hintStyle={{ ...TextStyles.text_f999_24, color: 'rgba(153, 153, 153, 0.3)' }}
          enterKeyHint="search"
          onSubmitted={onSearch}
        />
        <span
          role="button"
          style={{ ...TextStyles.text_f333_28, paddingRight: 15, cursor: 'pointer' }}
          onClick={() => {
            KeyboardUtils.hideKeyShowUnfocus();
            // Read at the moment of the tap, so the search gets the latest text without this
            // component keeping a copy or rendering again.
            onSearch(controller.text);
          }}
        >
          搜索
        </span>
      </div>
    </div>
  );
}
