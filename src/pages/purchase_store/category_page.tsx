/*
 * Browses a category tree of three levels. The view model holds the tree and the current
 * selection: tapping a top-level row changes the selection, and the right side draws that node's
 * children and grandchildren. Tapping a third-level cell opens the goods list for its code.
 * Loading and failure are handled around both columns together.
 */
import { RightOutline } from 'antd-mobile-icons';
import { SpinLoading } from 'antd-mobile';
import { useBaseState } from '../../base/base_state';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Colours } from '../../res/colours';
import { du } from '../../res/design_units';
import { CategoryViewModel } from '../../view_model/purchase_store/category_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { LoadImage } from '../../widgets/image/load_image';
import { CategoryRouters } from './purchase_store_routes';
import { ErrorView } from '../../widgets/load_state/error_view';
import './purchase_store.css';

/**
 * The highlight compares positions, not names, so two categories with the same name are still told
 * apart.
 */
function MasterCategory({ vm }: { vm: CategoryViewModel }) {
  return (
    <div className="purchase-store-master">
      {vm.categoryList.map((node, i) => (
        <div
          key={i}
          role="button"
          className={`purchase-store-master-row purchase-store-one-line${i === vm.selectIndex ? ' is-selected' : ''}`}
          onClick={() => vm.setSelectIndex(i)}
        >
          {node.name ?? ''}
        </div>
      ))}
    </div>
  );
}

function Subcategory({ vm }: { vm: CategoryViewModel }) {
  const top = vm.selectCategory;
  // With no top-level category selected there is nothing to draw, so the right column shows a
  // spinner; this also lets the code below use `top` without further checks.
  if (!top) {
    return (
      <div className="purchase-store-sub">
        <SpinLoading />
      </div>
    );
  }
  // A node may come without a name or without children: read them as "" and an empty list.
  return (
    <div className="purchase-store-sub">
      {(top.children ?? []).map((second, i) => {
        // Without third-level entries the card is just its heading and no empty grid is drawn.
        const thirds = second.children ?? [];
        // The arrow appears only when `leaf` is exactly true, and the heading itself has no tap
        // action. A third-level cell passes its own code along with the path of names, for example
        // "A", "B" and "C" as "A/B/C"; a missing middle name leaves "A//C".
        return (
          <div key={i} className="purchase-store-sub-card">
            <div className="purchase-store-sub-head">
              <span>{second.name ?? ''}</span>
              {second.leaf === true && <RightOutline color={Colours.text999} />}
            </div>
            {thirds.length > 0 && (
              <div className="purchase-store-third-grid">
                {thirds.map((third, j) => (
                  <div
                    key={j}
                    role="button"
                    className="purchase-store-third-cell"
                    onClick={() =>
                      void NavigatorUtil.jumpToRight(
                        CategoryRouters.getCategoryGoodsListPageRouters(third.code ?? '', `${top.name ?? ''}/${second.name ?? ''}/${third.name ?? ''}`),
                      )
                    }
                  >
                    <LoadImage source={third.httpImageUrl ?? ''} width={du(135)} height={du(135)} radius={8} />
                    <span className="purchase-store-one-line">{third.name ?? ''}</span>
                  </div>
                ))}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** "分类": the top-level categories on the left, the chosen one's lower levels on the right. */
export function CategoryPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new CategoryViewModel(),
    (model) => void model.getCategory(),
  );
  // The app bar is outside the load-state layout, so going back works while the tree is loading or
  // after it failed. Retrying goes through `retry()`, not through the `getCategory()` call used on
  // opening.
  return (
    <div className="purchase-store-page">
      <MyAppBar title="分类" />
      <div className="purchase-store-fill">
        {loadStateLayout(
          <div className="purchase-store-category">
            <MasterCategory vm={vm} />
            <Subcategory vm={vm} />
          </div>,
          { errorWidget: <ErrorView onRetry={() => void vm.retry()} /> },
        )}
      </div>
    </div>
  );
}
