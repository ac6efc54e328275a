/*
 * Collects a shop application, checks it and sends it. The entered values live in the view model,
 * partly in text controllers; the page listens to those in `model.inputs` so that its counters
 * follow the typing, and asks for the fees when it opens. On submit the checks run first, then the
 * request, and `settle` turns the answer into navigation or a toast. The `type` prop picks the
 * rows and also goes to the fee request, the category sheet, the checks and the sending, so that
 * all of them work on the same shop kind.
 */
import type { ReactNode } from 'react';
import { TextArea } from 'antd-mobile';
import { AppstoreOutline, RightOutline } from 'antd-mobile-icons';
import { useBaseState } from '../../base/base_state';
import { LoadState } from '../../base/load_state';
import { toastWriteResult, type WriteResult } from '../../common/http/checked_writes';
import { Application } from '../../app_provider/application';
import { useUserProvideRead } from '../../app_provider/user_provide_context';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import type { MemberLoginBean } from '../../models/member/member_login_bean';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ApplyBusinessViewModel, PHYSICAL_STORE } from '../../view_model/apply_business/apply_business_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import { CustomImageGridViewWidget } from '../../widgets/image_grid/custom_image_grid_view_widget';
import { LoadAssetImage } from '../../widgets/image/load_asset_image';
import { LoadImage } from '../../widgets/image/load_image';
import { ErrorView } from '../../widgets/load_state/error_view';
import { CustomTextField } from '../../widgets/text_field/custom_text_field';
import { characterLength } from '../../widgets/text_field/length_limiting_text_input_formatter';
import type { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { LazyRootPage } from '../main/root_page_loader';
import { showAddressPickerSheet } from '../user_delivery_address/address_picker_sheet';
import { showApplyBusinessCategoryDialog } from './apply_business_category_dialog';
import { ApplyBusinessSelectShopType } from './apply_business_select_shop_type';
import './apply_business.css';

/**
 * The refusal code for which `settle` shows its own toast and closes the page, instead of passing
 * the answer to `toastWriteResult`.
 */
const LOGIN_EXPIRED = 6515;

function Label({ children }: { children: ReactNode }) {
  return <div className="apply-business-label">{children}</div>;
}

/** A one-line input with its "n/max" counter at the right. */
function CountedField({ controller, hint, maxLength, inputLimit, keyboardType }: { controller: TextEditingController; hint: string; maxLength: number; inputLimit?: RegExp; keyboardType?: 'tel' }) {
  // The counter reads the controller during render and does not subscribe to it, so it is current
  // only because the page re-renders on each controller change. Characters outside `inputLimit` do
  // not count: the page test enters `ab-12C` as the invite code and gets `5/6`.
  return (
    <CustomTextField
      controller={controller}
      hint={hint}
      height={44}
      maxLength={maxLength}
      inputLimit={inputLimit}
      keyboardType={keyboardType}
      textStyle={TextStyles.text_f333_28}
      hintStyle={TextStyles.text_f999_28}
      rightWidget={[
        <span key="count" className="apply-business-counter">
          {`${characterLength(controller.text)}/${maxLength}`}
        </span>,
      ]}
    />
  );
}

/** An amount of a fee record that was read (none in it is 0); nothing while the fees are loading. */
function feeText(amount: number | bigint | undefined, loaded: boolean): string {
  // Keeps fees that have not been read apart from a record without the amount: the first gives an
  // empty card, the second shows 0. `String` prints a bigint without a suffix, so `1000n` appears
  // as `1000`.
  if (!loaded) return '';
  return String(amount ?? 0);
}

function FeeCard({ label, amount }: { label: string; amount: string }) {
  return (
    <div className="apply-business-fee-card">
      <LoadAssetImage name="img_apply_business_deposit" format="svg" width="100%" fit="fill" />
      <span className="apply-business-fee-label">{label}</span>
      <span className="apply-business-fee-amount">{amount}</span>
    </div>
  );
}

/**
 * "入驻申请": the settlement application of a user without a shop, for an online store (type 1,
 * with the merchant type grid) or a physical store (type 2, with phone and door photo).
 */
export function ApplyBusinessPage({ type }: { type: number }) {
  const userProvide = useUserProvideRead();
  const { viewModel: vm } = useBaseState(
    () => new ApplyBusinessViewModel(),
    (model) => {
      void model.getShopFee(type);
      // Each controller gets its own subscription, and `notify` makes the page render again.
      // Without it the counters and the introduction's `value` would lag behind the typing.
      const stops = model.inputs.map((input) => input.subscribe(() => model.notify()));
      // Hands back one function that ends all of these subscriptions together.
      return () => stops.forEach((stop) => stop());
    },
  );
  const physical = type === PHYSICAL_STORE;
  // Only the fee block looks at the load state. The rest of the form is rendered while the fees
  // are loading or after they failed, so the user can already fill it in.
  const loaded = vm.loadState === LoadState.State_Success;

  // Sorts the answer into three cases: accepted, refused because the login has expired, and
  // everything else, which includes refusals with other codes.
  const settle = (outcome: WriteResult<MemberLoginBean>) => {
    if (outcome.kind === 'done') {
      // Stored before the home page opens, so that the page and the two calls after it start with
      // the login that came with the answer.
      vm.keepLogin(outcome.data);
      NavigatorUtil.goRemovePage(<LazyRootPage />, { routeName: 'homePage' });
      // Not awaited, so a slow device registration does not delay the shop check below.
      void Application.pushRegisterDevice();
      userProvide.checkShopInfo();
    } else if (outcome.kind === 'refused' && outcome.code === LOGIN_EXPIRED) {
      // The toast is raised before the page closes, and the user reads it on the page underneath.
      // What was typed is not kept by this component.
      ToastUtil.showToast('登录已过期，请重新登录');
      NavigatorUtil.finish();
    } else {
      toastWriteResult(outcome);
    }
  };

  const { busy, submit } = useSubmitOnce(() => {
    KeyboardUtils.hideKeyShowUnfocus();
    // A form that fails its checks says so at once and does not hold the button.
    const failure = vm.check(type);
    // `check` returns the text of a failure, and `undefined` means that the form may be sent. It
    // reports one problem at a time: in the page test an untouched form yields just the message
    // about the shop name.
    if (failure !== undefined) {
      ToastUtil.showToast(failure);
      return;
    }
    // The promise is returned, not dropped, so that `useSubmitOnce` can keep the button busy until
    // the answer has been settled.
    return vm.applyBusiness(type).then((answer) => {
      // Without an answer there is neither a toast nor navigation, and the form stays as it is.
      if (answer) settle(answer);
    });
  });

  const pickRegion = () => {
    // The keyboard is put away first, so it does not compete with the sheet for the lower part of
    // the screen.
    KeyboardUtils.hideKeyShowUnfocus();
    showAddressPickerSheet(undefined, (chosen) => vm.setRegion(chosen));
  };

  const pickCategory = () => {
    KeyboardUtils.hideKeyShowUnfocus();
    // The callback also runs when nothing was chosen, so `setCategoryResult` receives a path, the
    // empty text after "取消", or `undefined` when the sheet was closed in another way.
    showApplyBusinessCategoryDialog(type, (result) => vm.setCategoryResult(result));
  };

  // The library's `TextArea` knows nothing of the controller, so its value is read from it and
  // written back by hand below.
  const introduce = vm.introduceController;
  // Each image grid reports a list of paths. With `maxCount={1}`, joining the list gives the
  // single path, or the empty string once the picture has been removed. The logo is cropped and
  // the door photo is not. A failed fee request replaces just the two fee cards with the error
  // view, whose retry asks again for the same `type`.
  return (
    <div className="apply-business-page" data-testid="apply-business-page">
      <MyAppBar title="入驻申请" />
      <div className="apply-business-divider" />
      <div className="apply-business-form">
        <Label>店铺名称（必填）</Label>
        <CountedField controller={vm.nameController} hint="请填写店铺名称" maxLength={20} />
        <Label>店铺介绍（必填）</Label>
        <TextArea
          className="apply-business-introduce"
          placeholder="请输入店铺介绍"
          value={introduce.text}
          onChange={(text) => (introduce.text = text)}
          maxLength={100}
          showCount
          autoSize={{ minRows: 3, maxRows: 5 }}
        />
        {physical && (
          <>
            <Label>营业电话（必填）</Label>
            <CountedField controller={vm.mobileController} hint="请输入营业电话" maxLength={20} keyboardType="tel" />
          </>
        )}
        <Label>所在地区（必填）</Label>
        <div role="button" className="apply-business-region" onClick={pickRegion}>
          {TextUtils.isEmpty(vm.districtName) ? (
            <span style={TextStyles.text_f999_28}>请选择所在地区</span>
          ) : (
            <span style={TextStyles.text_f333_28}>{vm.districtName}</span>
          )}
          <RightOutline className="apply-business-arrow" />
        </div>
        <Label>详细地区（必填）</Label>
        <CountedField controller={vm.addressController} hint="请输入门店详细地址" maxLength={50} />
        <Label>店铺LOGO（必填）</Label>
        <div data-testid="apply-business-logo">
          <CustomImageGridViewWidget maxCount={1} columns={3} aspectRatio={1} editable crop onChange={(paths) => (vm.logo = paths.join(''))} />
        </div>
        {physical && (
          <>
            <Label>店铺门头照（必填）</Label>
            <div data-testid="apply-business-door-photo">
              <CustomImageGridViewWidget maxCount={1} columns={3} aspectRatio={1} editable crop={false} onChange={(paths) => (vm.shopImage = paths.join(''))} />
            </div>
          </>
        )}
        <Label>邀请码（非必填，请输入业务人员的邀请码）</Label>
        <CountedField controller={vm.inviteController} hint="请输入邀请码" maxLength={6} inputLimit={RegExpUtils.letterNumLimit} />
        <Label>请选择您要经营的类目（必填）</Label>
        <div role="button" className="apply-business-category-pill" data-testid="apply-business-category" onClick={pickCategory}>
          {TextUtils.isEmpty(vm.categoryText) ? (
            <>
              <AppstoreOutline className="apply-business-category-pill-icon" />
              <span style={TextStyles.text_f999_28}>请选择您要经营的类目</span>
            </>
          ) : (
            <span style={TextStyles.text_f333_28}>{vm.categoryText}</span>
          )}
        </div>
        <div className="apply-business-note">*类目选择后不可修改，需和营业执照经营范围一致</div>
        {!physical && <ApplyBusinessSelectShopType onChange={(shopType) => (vm.shopType = shopType)} />}
        <Label>入驻费用</Label>
        {vm.loadState === LoadState.State_Error ? (
          <div className="apply-business-fees-failed">
            <ErrorView onRetry={() => vm.retryShopFee(type)} />
          </div>
        ) : (
          <div className="apply-business-fees">
            <FeeCard label="保证金（元）" amount={feeText(vm.feeBean?.deposit, loaded)} />
            <FeeCard label="平台使用费（元）" amount={feeText(vm.feeBean?.serviceFee, loaded)} />
          </div>
        )}
        <div className="apply-business-banner">
          {/* A network picture needs a box of its own size: the banner's is 690 by 200. */}
          <LoadImage source={vm.feeBean?.banner} width="100%" height={du(200)} fit="contain" />
        </div>
      </div>
      <div className="apply-business-bottom">
        <ButtonHollow text="取消" width={90} height={44} onTap={() => NavigatorUtil.finish()} />
        <div className="apply-business-submit">
          <ButtonSolid text="提交申请" height={44} busy={busy} onTap={submit} />
        </div>
      </div>
    </div>
  );
}
