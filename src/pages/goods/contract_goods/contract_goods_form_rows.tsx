/*
 * Supplies the form rows that the add and edit pages have in common. Text rows write into the
 * controllers held by `fields`; the picture and the switches write plain values into `fields` and
 * then notify `owner`, the page's view model. That notification is what brings the changed values
 * back to the screen.
 */
import { Switch } from 'antd-mobile';
import { useNotifier } from '../../../base/use_view_model';
import type { ChangeNotifier } from '../../../base/change_notifier';
import type { ContractGoodsFields } from '../../../view_model/goods/contract_goods_form';
import { CustomTitleEdit } from '../../../widgets/text_field/custom_title_edit';
import { CustomTitleOneImage } from '../../../widgets/title/custom_title_one_image';
import { TextStyles } from '../../../res/text_styles';
import { du } from '../../../res/design_units';
import { moneyFormatters, nameFormatters, stockFormatters } from './contract_goods_formatters';

export const ROW_PADDING = { left: 0 };

/** "off label", a switch, "on label"; on when `value` is 1. */
function SwitchRow({ title, off, on, value, onChanged }: { title: string; off: string; on: string; value: number; onChanged: (v: number) => void }) {
  return (
    <div className="goods-row" style={{ height: du(104), borderBottom: '1px solid var(--adm-color-border)' }}>
      <span className="goods-text">
        <span className="goods-star">*</span>
        {title}
      </span>
      <span className="goods-row goods-grey">
        {off}
        <Switch aria-label={title} checked={value === 1} onChange={(checked) => onChanged(checked ? 1 : 0)} />
        {on}
      </span>
    </div>
  );
}

/**
 * `imageUrl` is the picture to show at the start, which the edit page passes and the add page
 * leaves out. A new picture goes to `fields.image`, not back into this prop.
 */
export function ImageRow({ fields, owner, imageUrl }: { fields: ContractGoodsFields; owner: ChangeNotifier; imageUrl?: string }) {
  return (
    <CustomTitleOneImage
      titleStyle={TextStyles.text_f333_30}
      imageUrl={imageUrl}
      onImage={(url) => {
        // Set before notifying, so that whoever listens to the owner reads the new address.
        fields.image = url;
        owner.notify();
      }}
    />
  );
}

/**
 * Needs no owner, because the name is kept by its own controller.
 */
export function NameRow({ fields }: { fields: ContractGoodsFields }) {
  return <CustomTitleEdit title="商品名称" controller={fields.nameController.value} hint="请输入商品名称" padding={ROW_PADDING} inputFormatters={nameFormatters} />;
}

/** The rows from the price on, shared by the add and the edit page. */
export function PriceToGiftRows({ fields, owner }: { fields: ContractGoodsFields; owner: ChangeNotifier }) {
  // The switches draw from `fields`, which is not React state, so these rows have to follow the
  // owner's notifications.
  useNotifier(owner);
  // Applies the write first and notifies after it. Turning the status switch on, for example,
  // calls `onChanged(1)`, sets `fields.status` to 1, and the redraw then finds `value === 1` and
  // shows it on.
  const change = (apply: () => void) => {
    apply();
    owner.notify();
  };
  return (
    <>
      <CustomTitleEdit title="商品售价" controller={fields.priceController.value} hint="请输入商品售价" padding={ROW_PADDING} keyboardType="decimal" inputFormatters={moneyFormatters} />
      <CustomTitleEdit title="商品库存" controller={fields.stockController.value} hint="请输入商品库存" padding={ROW_PADDING} keyboardType="numeric" inputFormatters={stockFormatters} />
      <SwitchRow title="状态" off="下架" on="上架" value={fields.status} onChanged={(v) => change(() => (fields.status = v))} />
      <SwitchRow title="是否可作为赠品" off="否" on="是" value={fields.giftStatus} onChanged={(v) => change(() => (fields.giftStatus = v))} />
      <CustomTitleEdit title="赠品价格" controller={fields.giftPriceController.value} hint="请输入赠品价格" padding={ROW_PADDING} keyboardType="decimal" inputFormatters={moneyFormatters} />
    </>
  );
}
