/*
 * Supplies the form parts shared by the put-on-mall and edit pages: price and quantity fields, the
 * bottom panel and the after-sales picker. The form values belong to the view model, and the parts
 * pass changes to it through its setters. Text fields are the exception, as they keep their own
 * text and merely report it. The panel opens the picker by setting a flag on the view model, and
 * the overlay reads the same flag to decide whether to render.
 */
import { Switch } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { AllowListTextInputFormatter } from '../../helper/text_input_formatter';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import { UsNumberTextInputFormatter } from '../../helper/us_number_text_input_formatter';
import type { ProductCloudGoodsSkuBean } from '../../models/product/product_cloud_goods_sku_bean';
import { TextStyles } from '../../res/text_styles';
import type { CloudStoreShelvesFormViewModel } from '../../view_model/cloud_store/cloud_store_shelves_form_view_model';
import { sameAfterSalesType } from '../../view_model/cloud_store/cloud_store_shelves_form_view_model';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { TriangleScreenView } from '../../widgets/shape/triangle_screen_view';
import './cloud_store.css';

/**
 * The formatter lists are created once for the module and shared by the fields, so a render does
 * not build new ones.
 */
const priceFormatters = [new UsNumberTextInputFormatter()];
const digitFormatters = [new AllowListTextInputFormatter(RegExpUtils.numLimit)];

/** A one-line field of the form; it keeps its own text, the owner stores what it reads. */
export function ShelvesField({ initial, hint, digitsOnly, onChanged }: { initial: string; hint: string; digitsOnly?: boolean; onChanged: (text: string) => void }) {
  // The controller is created on mount, so a later change of the initial text has no effect on a
  // mounted field. To start it with a new text, the owner must give it a different React key.
  const [controller] = useState(() => new TextEditingController(initial));
  return (
    <EditableField
      controller={controller}
      hint={hint}
      textStyle={TextStyles.text_f333_24}
      hintStyle={TextStyles.text_f999_24}
      formatters={digitsOnly ? digitFormatters : priceFormatters}
      onChanged={onChanged}
      style={{ width: '100%' }}
    />
  );
}

/** The supply-price field of a SKU card. */
export function SkuPriceField({ vm, sku, initial }: { vm: CloudStoreShelvesFormViewModel; sku: ProductCloudGoodsSkuBean; initial: string }) {
  // Leaving out digitsOnly selects the number formatter used for prices. The text is handed to the
  // view model as typed, together with the SKU it belongs to, and turning it into a price is not
  // done here.
  return (
    <div className="cloud-store-row">
      <span>供应价:￥</span>
      <div className="cloud-store-field">
        <ShelvesField initial={initial} hint="请输入供应价" onChanged={(t) => vm.setPickPrice(sku, t)} />
      </div>
    </div>
  );
}

/** The quantity field of a SKU card, digits only. */
export function SkuNumberField({ vm, sku, label, initial }: { vm: CloudStoreShelvesFormViewModel; sku: ProductCloudGoodsSkuBean; label: string; initial: string }) {
  // The label keeps its white space because one caller pads it with runs of spaces, which HTML
  // would otherwise collapse to one.
  return (
    <div className="cloud-store-row">
      <span style={{ whiteSpace: 'pre' }}>{label}</span>
      <div className="cloud-store-field">
        <ShelvesField initial={initial} hint="请输入上架数量" digitsOnly onChanged={(t) => vm.setPickNumber(sku, t)} />
      </div>
    </div>
  );
}

/**
 * The bottom panel: after-sales policy, minimum purchase, transfers and the page's buttons.
 * `minPurchaseText` starts the field; a new `minPurchaseKey` fills it again.
 */
export function ShelvesBottomPanel({ vm, minPurchaseText, minPurchaseKey, children }: { vm: CloudStoreShelvesFormViewModel; minPurchaseText: string; minPurchaseKey?: unknown; children: ReactNode }) {
  // The policy name is blank until one is set on the view model. Unlike the text field, the switch
  // keeps no state of its own: it shows the view model's value, so it moves only once setTransfers
  // has changed that value and the page renders again.
  return (
    <div className="cloud-store-panel">
      <div className="cloud-store-panel-row">
        <span className="cloud-store-panel-label">售后:</span>
        <div role="button" data-testid="after-sales-box" className="cloud-store-after-box" onClick={() => vm.isShowAfterSales(true)}>
          <span className="cloud-store-one-line">{vm.afterBean?.name ?? ''}</span>
          <TriangleScreenView />
        </div>
      </div>
      <div className="cloud-store-panel-row">
        <span className="cloud-store-panel-label">起购数量:</span>
        <div className="cloud-store-half">
          <ShelvesField key={String(minPurchaseKey ?? '')} initial={minPurchaseText} hint="请输入起购数量" digitsOnly onChanged={(t) => vm.setMinPurchase(t)} />
        </div>
      </div>
      <div className="cloud-store-panel-row">
        <span className="cloud-store-panel-label cloud-store-half">是否允许调拨:</span>
        <Switch checked={vm.transfers} onChange={(v) => vm.setTransfers(v)} aria-label="是否允许调拨" />
      </div>
      <div className="cloud-store-panel-buttons">{children}</div>
    </div>
  );
}

/** The list of after-sales policies over the page, while it is open; a tap beside it closes it. */
export function AfterSalesOverlay({ vm }: { vm: CloudStoreShelvesFormViewModel }) {
  // While closed, the overlay renders nothing, so it cannot catch taps meant for the form below
  // it.
  if (!vm.showAfterSales) return null;
  // A tap on the backdrop closes the list. The inner box stops its clicks from reaching the
  // backdrop, so a tap on a policy row runs chooseAfterSales without also triggering the
  // backdrop's close. The chosen row is found by comparing policy types, so it does not have to be
  // the same object as the stored policy.
  return (
    <div className="cloud-store-overlay" data-testid="after-sales-overlay" onClick={() => vm.isShowAfterSales(false)}>
      <div className="cloud-store-after-list" onClick={(e) => e.stopPropagation()}>
        {vm.afterList.map((policy, i) => (
          <div
            key={i}
            role="button"
            className={`cloud-store-after-row${sameAfterSalesType(vm.afterBean, policy.type) ? ' chosen' : ''}`}
            onClick={() => vm.chooseAfterSales(policy)}
          >
            <span className="cloud-store-after-dot" />
            <span className="cloud-store-one-line">{policy.name ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
