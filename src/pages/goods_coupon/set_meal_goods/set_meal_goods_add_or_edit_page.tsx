/*
 * A form that creates one set-meal goods item. The name and price live in the view model's
 * controllers, the unit and picture paths in its fields, so the page holds no form data. Saving
 * runs through `useSubmitOnce`, and a successful save closes the page with true for the page that
 * opened it. The unit is chosen from a list the view model provides when the row is tapped.
 */
import { useBaseState } from '../../../base/base_state';
import { KeyboardUtils } from '../../../common/utils/keyboard_utils';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { SetMealGoodsAddOrEditViewModel } from '../../../view_model/goods_coupon/set_meal_goods/set_meal_goods_add_or_edit_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import { CustomImageGridViewWidget } from '../../../widgets/image_grid/custom_image_grid_view_widget';
import { Pickers } from '../../../widgets/picker/pickers';
import { AMOUNT_FORMATTERS, FieldRow, FormRow, ValueOrHint } from '../wizard/wizard_rows';
import '../goods_coupon.css';

/**
 * The line breaks separate the rules of the notice; HTML folds them into spaces unless the
 * notice's style preserves them.
 */
const IMAGE_NOTICE =
  '图片大小不可超过1MB，上传图片数量为3张\n图片展示范围300*200，根据上传图片的宽高会自动同比缩放至合适大小\n仅支持格式为png，jpg，jpeg的图片\n上传的所有图片保存后都会自动存储至店铺中心-商家图库内，后续可重复使用已保存的图片\n';

/** "新增套餐商品": name, price, unit and up to three pictures; a save closes the page with true. */
export function SetMealGoodsAddOrEditPage() {
  // Starts the view model's initial request when the page opens, without waiting for it before
  // drawing the form.
  const { viewModel: vm } = useBaseState(
    () => new SetMealGoodsAddOrEditViewModel(),
    (model) => void model.getSetMealShopGoods(),
  );
  // `busy` goes to the save button, so the button can reflect a save that is still running.
  const { busy, submit } = useSubmitOnce(async () => {
    // A falsy result keeps the page open with the entered values in place, so the user can correct
    // them and save again.
    if (await vm.addSetMealGoods()) NavigatorUtil.finish(true);
  });
  // Asynchronous because the units may have to be fetched before the picker can open.
  const pickUnit = async () => {
    // The name or price field may still have focus; the keyboard is closed first so it does not
    // share the screen with the picker.
    KeyboardUtils.hideKeyShowUnfocus();
    // Units that could not be read are asked again rather than offered as an empty picker.
    const units = await vm.unitsForPicker();
    // The picker returns a position, so `selectUnit` relies on the view model keeping its units in
    // the order given here. The current unit is preselected by its text.
    if (units) Pickers.showSinglePicker<string>(undefined, units, (_, i) => vm.selectUnit(i), { selectData: vm.selectedUnit?.value ?? '' });
  };
  // The grid's paths are assigned directly to the view model on each change, replacing the whole
  // list, and are read from there when saving.
  return (
    <div className="goods-coupon-page grey">
      <MyAppBar title="新增套餐商品" />
      <div className="goods-coupon-scroll">
        <div className="goods-coupon-card-form" style={{ marginTop: 10 }}>
          <FieldRow title="商品名称" controller={vm.nameController} hint="请输入商品名称" maxLength={20} />
          <FieldRow title="价格" controller={vm.priceController} hint="请输入商品价格" keyboardType="decimal" formatters={AMOUNT_FORMATTERS} />
          <FormRow title="计量单位" onTap={() => void pickUnit()}>
            <ValueOrHint value={vm.selectedUnit?.value} hint="请选择计量单位" />
          </FormRow>
          <div className="goods-coupon-heading">商品轮播图</div>
          <div className="goods-coupon-grey goods-coupon-meal-notice">{IMAGE_NOTICE}</div>
          <CustomImageGridViewWidget maxCount={3} columns={4} aspectRatio={1.5} crop editable onChange={(paths) => (vm.imageList = paths)} />
          <div style={{ height: 15 }} />
        </div>
      </div>
      <div className="goods-coupon-confirm">
        <ButtonSolid text="保存" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
