/*
 * Lets the user walk down a tree of shop categories, or jump by searching, and hands the chosen
 * path back as one string when the sheet closes. The view model keeps the path, the level in view
 * and the search results; the component draws them and passes taps on. Typed text goes from the
 * controller through a subscription into the model, whose `isSearch` decides which of the two
 * lists is shown. A tap in either list takes the same `choose` path.
 */
import { useState } from 'react';
import { CloseCircleFill, CloseOutline, SearchOutline } from 'antd-mobile-icons';
import { useViewModel } from '../../base/use_view_model';
import type { MerchantShopCategoryItemBean } from '../../models/settlement/merchant_shop_category_item_bean';
import { ColourVars } from '../../res/colour_vars';
import { TextStyles } from '../../res/text_styles';
import { ApplyBusinessCategoryDialogViewModel } from '../../view_model/apply_business/apply_business_category_dialog_view_model';
import { YYDialog } from '../../widgets/dialog/yy_dialog';
import { showBottomDialog } from '../../widgets/dialog/bottom_dialog';
import { CustomTextField } from '../../widgets/text_field/custom_text_field';
import { TextEditingController, useControllerText } from '../../widgets/text_field/text_editing_controller';
import { CustomLineSpot } from '../../widgets/title/custom_line_spot';
import './apply_business.css';

function NodeRow({ node, onTap }: { node: MerchantShopCategoryItemBean; onTap: () => void }) {
  return (
    <div role="button" className="apply-business-category-row" onClick={onTap}>
      {node.name ?? ''}
    </div>
  );
}

/** "选择类目": the chosen path as a timeline above the level in view, or the search results over that level. */
export function ApplyBusinessCategoryDialog({ ascriptionType, dialog }: { ascriptionType: number; dialog: YYDialog }) {
  // The initializer runs once, so the sheet keeps one controller for its lifetime. One built
  // directly in the render body would be replaced on each render, and the subscription below would
  // go on listening to the first.
  const [search] = useState(() => new TextEditingController());
  const model = useViewModel(
    () => new ApplyBusinessCategoryDialogViewModel(),
    (vm) => {
      void vm.getItem(ascriptionType, 1);
      // Empty text has to end the search instead of searching for nothing. The clear icon and a
      // tapped result both rely on this to bring the level view back.
      const listener = () => (search.text === '' ? vm.cleanSearch() : vm.search(search.text));
      return search.subscribe(listener);
    },
  );
  // Read here just to decide whether the clear icon appears; the searching itself runs through the
  // subscription above.
  const query = useControllerText(search) ?? '';

  // Not awaited: the sheet changes when the model has updated its path and level.
  const choose = (node: MerchantShopCategoryItemBean) => void model.selectData(ascriptionType, node);
  const path = model.selected;
  // In the path, an entry without a `code` is drawn in the primary colour and the others in dark
  // grey. The first spot has no line above it and the last none below, so of three entries only
  // the middle one has both. Row keys join index and code, which keeps them unique even for nodes
  // without a code. The bottom button closes with `model.result` in either form; `complete`
  // changes only its caption and class.
  return (
    <div className="apply-business-category" data-testid="apply-business-category-dialog">
      <div className="apply-business-category-header">
        <span style={TextStyles.text_f333_32_w600}>选择类目</span>
        <button type="button" aria-label="关闭" className="apply-business-category-close" onClick={() => dialog.dismiss()}>
          <CloseOutline />
        </button>
      </div>
      <div className="apply-business-category-search">
        <CustomTextField
          controller={search}
          hint="输入类目名称"
          height={36}
          textStyle={TextStyles.text_f333_28}
          hintStyle={TextStyles.text_f999_28}
          leftWidget={[<SearchOutline key="search" className="apply-business-category-search-icon" />]}
          rightWidget={
            query === ''
              ? []
              : [<CloseCircleFill key="clear" role="button" aria-label="清空" className="apply-business-category-search-icon" onClick={() => search.clear()} />]
          }
        />
      </div>
      {model.isSearch ? (
        <div className="apply-business-category-list">
          {model.searchItems.map((node, i) => (
            <NodeRow
              key={`${i}:${node.code ?? ''}`}
              node={node}
              onTap={() => {
                choose(node);
                // Emptying the box runs the subscription with an empty string, so `cleanSearch` is
                // called and the sheet returns to the level view, where the choice shows in the
                // path.
                search.clear();
              }}
            />
          ))}
        </div>
      ) : (
        <>
          <div className="apply-business-category-path-title">
            <span style={path.length > 0 ? TextStyles.text_f333_28_w600 : TextStyles.text_f999_28}>{path.length > 0 ? '已选类目' : '选择一级类目'}</span>
            {path.length > 0 && (
              <span role="button" style={TextStyles.text_f999_26} onClick={() => void model.init(ascriptionType)}>
                清除当前选择
              </span>
            )}
          </div>
          <div className="apply-business-category-path">
            {path.map((node, i) => (
              <CustomLineSpot
                key={i}
                lineColor={ColourVars.primary}
                spotColor={ColourVars.primary}
                text={node.name ?? ''}
                style={node.code ? TextStyles.text_f333_28 : { ...TextStyles.text_f333_28, color: ColourVars.primary }}
                showUpperLine={i > 0}
                showLowerLine={i < path.length - 1}
              />
            ))}
          </div>
          <div className="apply-business-divider" />
          <div className="apply-business-category-list">
            {model.items.map((node, i) => (
              <NodeRow key={`${i}:${node.code ?? ''}`} node={node} onTap={() => choose(node)} />
            ))}
          </div>
          <div
            role="button"
            className={model.complete ? 'apply-business-category-button apply-business-category-button-on' : 'apply-business-category-button'}
            onClick={() => dialog.close(model.result)}
          >
            {model.complete ? '确定' : '取消'}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The category sheet for a shop kind. `onClosed` receives the chosen path as "名称/…/code", the
 * empty text after "取消", or nothing after the close button or a tap beside the sheet.
 */
export function showApplyBusinessCategoryDialog(ascriptionType: number, onClosed: (result: string | undefined) => void): YYDialog {
  // The builder receives the dialog it is drawn in, which lets the content close itself with a
  // result.
  return showBottomDialog((dialog) => <ApplyBusinessCategoryDialog ascriptionType={ascriptionType} dialog={dialog} />, {
    barrierDismissible: true,
    backgroundColor: ColourVars.white,
    borderRadius: '14px 14px 0 0',
    // The `typeof` test lets the empty string through unchanged, which keeps "取消" apart from a
    // sheet closed without a value. A truthiness test would merge the two.
    onClosed: (value) => onClosed(typeof value === 'string' ? value : undefined),
  });
}
