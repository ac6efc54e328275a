/*
 * Edits the sales side of a coupon or set meal and saves it. Input goes into the view model's text
 * controllers; a subscription on the two price controllers makes the view model recalculate while
 * the user types, and `useNotifier` brings changes such as `vm.savingText` back on screen. The
 * shelf switch writes to the view model directly, and the buttons at the bottom either return to
 * step one or save.
 */
import { Switch } from 'antd-mobile';
import { useEffect } from 'react';
import { useNotifier } from '../../../base/use_view_model';
import type { GoodsCouponWizardViewModel } from '../../../view_model/goods_coupon/goods_coupon_wizard_view_model';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import type { CustomTextEditingController } from '../../../widgets/form/custom_text_editing_controller';
import { EditableField } from '../../../widgets/text_field/editable_field';
import { AMOUNT_FORMATTERS, COUNT_FORMATTERS, FieldRow, FormRow } from './wizard_rows';

export const ORDER_NOTE = '当订单购买数量＞1时，该笔订单内会生成多个核销码。只有订单内的核销码全部核销，或者部分退款后。该笔订单才会结账。';

/**
 * The field is bound to `controller.value`, the same object step two subscribes to, so typing here
 * sets off the recalculation. The title doubles as the field's accessible label.
 */
function PriceBlock({ title, subtitle, controller }: { title: string; subtitle: string; controller: CustomTextEditingController }) {
  return (
    <div className="goods-coupon-price-block">
      <div>
        <span className="star">*</span>
        {title}
      </div>
      <div className="goods-coupon-grey">{subtitle}</div>
      <div className="goods-coupon-price-input">
        <span>￥</span>
        <EditableField controller={controller.value} hint="请输入" keyboardType="decimal" formatters={AMOUNT_FORMATTERS} ariaLabel={title} style={{ flex: 1 }} />
      </div>
    </div>
  );
}

/**
 * Step two of both wizards, "售卖信息": prices with the saving, counts, the listing switch, and
 * "上一步" / "保存". `word` is the kind's word ("代金券", "套餐") in the subtitles and the switch.
 */
export function GoodsCouponStepTwo({ vm, word }: { vm: GoodsCouponWizardViewModel; word: string }) {
  useNotifier(vm);
  // Depends on `vm` alone, so the renders that follow a recalculation don't subscribe again.
  // Without the returned cleanup, price edits would go on calling `calculation()` for a step that
  // has been left or a view model that has been replaced.
  useEffect(() => {
    const recompute = () => vm.calculation();
    const off = [vm.originalPriceController.value.subscribe(recompute), vm.priceController.value.subscribe(recompute)];
    return () => off.forEach((f) => f());
  }, [vm]);
  // `busy` and `submit` belong together: the button saves through the hook instead of calling
  // `vm.save()` itself, so that it can also reflect a save in progress.
  const { busy, submit } = useSubmitOnce(() => vm.save());
  return (
    <div className="goods-coupon-card-form">
      <div className="goods-coupon-prices-two">
        <PriceBlock title="原价（元）" subtitle={word + '原价值'} controller={vm.originalPriceController} />
        <PriceBlock title="价格（元）" subtitle={word + '售价'} controller={vm.priceController} />
      </div>
      <FormRow title="折扣比例">{vm.savingText}</FormRow>
      <FieldRow title="库存" controller={vm.stockController} hint="请输入库存" keyboardType="numeric" formatters={COUNT_FORMATTERS} />
      <FieldRow title="起购数量" controller={vm.minNumberController} hint="请输入起购数量" keyboardType="numeric" formatters={COUNT_FORMATTERS} />
      <FieldRow title="单人购买上限" controller={vm.singleLimitController} hint="请输入单人购买上限" keyboardType="numeric" formatters={COUNT_FORMATTERS} />
      <FieldRow title="单笔限购数量" controller={vm.maxNumberController} hint="请输入单笔限购数量" keyboardType="numeric" formatters={COUNT_FORMATTERS} />
      <div className="goods-coupon-note">{ORDER_NOTE}</div>
      <FormRow title={'上架此' + word}>
        <Switch
          checked={vm.putOnShelf}
          aria-label={'上架此' + word}
          onChange={(on) => {
            // The switch displays `vm.putOnShelf`, so the new value is stored before the
            // notification renders it; the other way round, listeners would be told while the old
            // position still stands.
            vm.putOnShelf = on;
            vm.notify();
          }}
        />
      </FormRow>
      <div className="goods-coupon-buttons">
        <div className="goods-coupon-back-button" role="button" onClick={() => vm.setStep('one')}>
          上一步
        </div>
        <ButtonSolid text="保存" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
