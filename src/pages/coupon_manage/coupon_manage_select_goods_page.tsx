/*
 * Lets the user pick goods for a coupon and closes with a map of the chosen ones. The view model
 * owns the list, the current filter and the selection; the component itself keeps only the text of
 * the search box. Taps, filters and select-all go straight to the view model, and confirming hands
 * over a copy of its selection. In single choice the filter bar and select-all are not rendered.
 */
import { useState } from 'react';
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { ToastUtil } from '../../common/utils/toast_util';
import { GoodsTypeEnum } from '../../models/common/goods_type_enum';
import { ColourVars } from '../../res/colour_vars';
import { NavigatorUtil } from '../../routers/navigator_util';
import { CouponManageSelectGoodsViewModel, GOODS_FILTERS } from '../../view_model/coupon_manage/coupon_manage_select_goods_view_model';
import { APP_BAR_HEIGHT, BackChevron } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { CustomCheckBox } from '../../widgets/cell/custom_check_box';
import { CustomPriceView } from '../../widgets/cell/custom_price_view';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { ErrorView } from '../../widgets/load_state/error_view';
import { LoadState } from '../../base/load_state';
import './coupon_manage.css';

const CHECKED = 'assets/images/icon_check_box_checked.png';
const UNCHECKED = 'assets/images/icon_check_box_normal.png';

/** The coupon goods picker: search, kind filters (multiple choice only), select-all and "确定". */
export function CouponManageSelectGoodsPage({ codes, singeSelect }: { codes: string | undefined; singeSelect: boolean }) {
  // The view model receives the choice mode and the codes handed in by the caller when it is
  // created. Loading then starts with `loadKinds`, which clearing the search also uses.
  const { viewModel: vm } = useBaseState(
    () => new CouponManageSelectGoodsViewModel(singeSelect, codes),
    (model) => void model.loadKinds(),
  );
  const refresher = usePagedRefresher(vm.goods);
  // Typing changes only this text. The list is searched when the search button passes it to
  // `vm.search`.
  const [keyword, setKeyword] = useState('');

  // Takes the focus off the search box before closing. The optional calls cover the case that
  // nothing is focused or the element has no `blur`. No result is passed, so leaving this way
  // hands back no selection.
  const back = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    NavigatorUtil.finish();
  };
  // Emptying the box alone would leave the old search results on screen, so the goods are loaded
  // again as on opening.
  const clear = () => {
    setKeyword('');
    void vm.loadKinds();
  };
  // An empty selection keeps the page open with a toast, so a caller that receives a map can count
  // on at least one entry.
  const confirm = () => {
    if (vm.selectMap.size === 0) ToastUtil.showToast('请选择商品');
    else NavigatorUtil.finish(new Map(vm.selectMap));
  };

  return (
    <div className="coupon-manage-page">
      <div className="my-app-bar-row" style={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px 0 4px' }}>
        <span role="button" aria-label="返回" style={{ padding: 8, cursor: 'pointer', display: 'flex' }} onClick={back}>
          <BackChevron color={ColourVars.text333} />
        </span>
        <div className="coupon-manage-search">
          <img src="/assets/images/icon_appbar_search.svg" alt="" width={16} height={16} />
          <input value={keyword} placeholder="请输入关键字进行搜索" aria-label="关键字" onChange={(e) => setKeyword(e.target.value)} />
          {keyword !== '' && (
            <span className="clear" role="button" aria-label="清除" onClick={clear}>
              ✕
            </span>
          )}
          <span className="go" role="button" onClick={() => void vm.search(keyword)}>
            搜索
          </span>
        </div>
      </div>
      {!singeSelect && (
        <div className="coupon-manage-filters">
          <div className="kinds">
            {GOODS_FILTERS.map((type) => (
              <span key={type.value} className={type === vm.currentType ? 'coupon-manage-filter current' : 'coupon-manage-filter'} role="button" onClick={() => vm.chooseType(type)}>
                {type.label}
              </span>
            ))}
          </div>
          <span className="coupon-manage-select-all" role="checkbox" aria-checked={vm.selectAll} onClick={() => vm.toggleSelectAll()}>
            <CustomCheckBox value={vm.selectAll} size={18} checkedImage={CHECKED} uncheckedImage={UNCHECKED} />
            全部
          </span>
        </div>
      )}
      <div className="coupon-manage-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown={false}
          enablePullUp
          child={
            vm.loadState === LoadState.State_Error ? (
              <ErrorView onRetry={() => void vm.goods.retry()} />
            ) : (
              <div style={{ width: '100%' }}>
                {vm.list.map((goods, i) => (
                  <div key={`${goods.skuCode ?? ''}-${i}`} className="coupon-manage-pick-row" role="checkbox" aria-checked={vm.isSelected(goods)} data-testid="coupon-goods-choice" onClick={() => vm.tap(goods)}>
                    <img className="picture" src={goods.imageUrl || '/assets/images/placeholder.png'} alt="" />
                    <div className="texts">
                      <div className="coupon-manage-two-lines">{goods.name ?? ''}</div>
                      <div className="coupon-manage-grey">{GoodsTypeEnum.statusByValue(goods.goodsBusyType ?? -1).label}</div>
                      <CustomPriceView price={goods.price ?? 0} fontSize={30} smallFontSize={22} />
                    </div>
                    <CustomCheckBox value={vm.isSelected(goods)} size={20} checkedImage={CHECKED} uncheckedImage={UNCHECKED} />
                  </div>
                ))}
              </div>
            )
          }
        />
      </div>
      <div className="coupon-manage-confirm">
        <ButtonSolid text="确定" height={44} onTap={confirm} />
      </div>
    </div>
  );
}
