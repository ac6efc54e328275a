/*
 * Collects a supplier application and sends it. The three text fields live in controllers owned by
 * the page, while the licence pictures go to the view model as they change. On submit the texts
 * are checked first, and only a form without a problem is sent. The gateway's answer then decides
 * between closing the page and showing a message.
 */
import { useState } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import { NavigatorUtil } from '../../routers/navigator_util';
import { TextStyles } from '../../res/text_styles';
import { ApplyPurchaseStoreViewModel, applyFormProblem } from '../../view_model/purchase_store/apply_purchase_store_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { assetImagePath } from '../../widgets/image/asset_image_path';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { ImagesGridViewWidget } from '../../widgets/image_grid/images_grid_view_widget';
import { EditableField } from '../../widgets/text_field/editable_field';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import './purchase_store.css';

function FieldRow({ label, hint, controller }: { label: string; hint: string; controller: TextEditingController }) {
  // `minWidth: 0` lets the input shrink below its content width; a flex item otherwise refuses to,
  // and a long entry would push the row wider than the card.
  return (
    <div className="purchase-store-apply-row">
      <span>{label}</span>
      <EditableField controller={controller} hint={hint} ariaLabel={label} textStyle={TextStyles.text_f333_28} hintStyle={TextStyles.text_f999_28} style={{ flex: 1, minWidth: 0 }} />
    </div>
  );
}

/** "申请供应商": the supplier model explained, and the application with the business licence. */
export function ApplyPurchaseStorePage() {
  const vm = useViewModel(() => new ApplyPurchaseStoreViewModel());
  // The initialiser form creates each controller once and keeps it across renders, so typed text
  // is not lost when the page redraws.
  const [company] = useState(() => new TextEditingController());
  const [credit] = useState(() => new TextEditingController());
  const [legal] = useState(() => new TextEditingController());
  // Both calls take the texts in the same order: company, credit code, legal person. All three are
  // strings, so a swap would not be caught by the compiler.
  const { busy, submit } = useSubmitOnce(() => {
    const problem = applyFormProblem(company.text, credit.text, legal.text);
    // The first problem ends the submit with a toast, before any request is made.
    if (problem) return ToastUtil.showToast(problem);
    // Returning the promise lets the submit guard follow the request to its end, rather than
    // ending as soon as it is sent.
    return vm.applyPurchaseStore(company.text, credit.text, legal.text).then((answer) => {
      // Only a literal `true` is success; a missing body or flag takes the other branch and keeps
      // the page open.
      if (answer.body?.success === true) {
        ToastUtil.showToast('申请成功');
        NavigatorUtil.finish();
      } else {
        // `||` also replaces an empty message with the general text, which `??` would show as a
        // blank toast.
        ToastUtil.showToast(answer.header?.message || '数据有误');
      }
    });
  });
  return (
    <div className="purchase-store-page">
      <MyAppBar title="申请供应商" />
      <div className="purchase-store-apply" style={{ backgroundImage: `url(${assetImagePath('img_purchase_store_bg')})` }}>
        <div className="purchase-store-apply-card">
          <b className="purchase-store-apply-lead">基于4.0生态模式</b>
          <p>岚雀平台为商家开放新零售模式，在岚雀平台有云店店铺的商家，可以将自己的店铺内商品上架到自提仓。</p>
          <p>
            岚雀平台合作的线下门店可以向供应商发起采购或调拨申请。
            <br />
            同意后可将货物发货至线下门店，用户在选购商品时，可以选择自提货物，供应商向线下门店可以采用买断形式过行对商家进行结算
          </p>
        </div>
        <div className="purchase-store-apply-card">
          <div className="purchase-store-red">*填写内容需和营业执照信息符合</div>
          <FieldRow label="企业名称：" hint="请输入企业名称" controller={company} />
          <FieldRow label="统一信用代码：" hint="请输入统一信用代码" controller={credit} />
          <FieldRow label="经营者姓名：" hint="请输入法人姓名" controller={legal} />
          <div className="purchase-store-apply-row is-column">
            <span>上传营业执照图片：</span>
            <ImagesGridViewWidget maxCount={3} onChange={(urls) => vm.setLicenceImages(urls)} />
          </div>
          <div style={{ marginTop: 24 }}>
            <ButtonSolid text="提交申请" height={44} busy={busy} onTap={submit} />
          </div>
        </div>
      </div>
    </div>
  );
}
