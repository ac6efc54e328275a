/*
 * Loads one contract by its code and shows it as an editable form of eight collapsible sections
 * with a submit and a save button beneath. The view model is shared: the page starts its loads,
 * the sections write edits back into it, and useSaveAndSubmit sends them. The sections and buttons
 * are rendered only once orderDetails exists. Leaving through the app bar or the back handler asks
 * first and closes with no value, while a finished save or submit closes with true.
 */
import { useState, type ReactNode } from 'react';
import { useBaseState } from '../../../../base/base_state';
import { useNotifier } from '../../../../base/use_view_model';
import { NavigatorUtil } from '../../../../routers/navigator_util';
import { useBackHandler } from '../../../../routers/page_stack_view';
import { BillOrderSubmitViewModel } from '../../../../view_model/bill/bill_order_submit_view_model';
import { MyAppBar } from '../../../../widgets/app_bar/my_app_bar';
import { ButtonHollow } from '../../../../widgets/button/button_hollow';
import { ButtonSolid } from '../../../../widgets/button/button_solid';
import { alertDialogDoubleButton } from '../../../../widgets/dialog/confirm_dialogs';
import { CustomExpandMore } from '../../../../widgets/expand/custom_expand_more';
import { ExpandController } from '../../../../widgets/expand/expand_controller';
import { useSaveAndSubmit } from './use_save_and_submit';
import { CouponSection, CustomerSection, LinesSection, PaymentSection, ReceiverSection, ServiceSection, type SectionProps } from './bill_submit_sections';
import { BillNoteBox } from './bill_form_rows';
import { ErrorView } from '../../../../widgets/load_state/error_view';
import '../../bill.css';

/**
 * These titles are paired by position with the list from sectionBodies, and also serve as React
 * keys and fix the number of expand controllers, so both lists must change together.
 */
const SECTION_TITLES = ['客户信息', '收货人信息', '商品信息', '赠品信息', '付款信息', '用户优惠券信息', '服务信息', '备注信息'] as const;

/**
 * The third and fourth bodies are the same component; isGift decides whether it works on the goods
 * or the gift lines, matching 商品信息 and 赠品信息.
 */
function sectionBodies(p: SectionProps): ReactNode[] {
  return [
    <CustomerSection {...p} />,
    <ReceiverSection {...p} />,
    <LinesSection {...p} isGift={false} />,
    <LinesSection {...p} isGift />,
    <PaymentSection {...p} />,
    <CouponSection {...p} />,
    <ServiceSection {...p} />,
    <BillNoteBox value={p.order.remark} onChanged={(t) => p.vm.setField('remark', t)} />,
  ];
}

function confirmLeave() {
  alertDialogDoubleButton('操作确认', '确定返回上一页?返回后，将不会保存您本次的所有操作。', () => NavigatorUtil.finish());
}

/** The contract form: eight sections, then "提交合同" and "保存"; it closes with true once saved or submitted. */
export function BillOrderSubmitPage({ code }: { code: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillOrderSubmitViewModel(),
    (model) => {
      // The code has to be on the model before the next call, because getOrderContractDtails takes
      // no argument to say which contract to load.
      model.code = code;
      void model.getOrderContractDtails();
      void model.getShopPayCount();
    },
  );
  // The lazy initialiser keeps one set of controllers for the life of the page; creating them in
  // the render body would replace them on each render.
  const [controllers] = useState(() => SECTION_TITLES.map(() => new ExpandController()));
  const [allExpanded, setAllExpanded] = useState(true);
  useNotifier(controllers[0]!);
  const { save, submit, saving, submitting } = useSaveAndSubmit(vm);
  // Back takes the same route as the app bar arrow: the page closes only from the dialog's confirm
  // callback.
  useBackHandler(() => {
    confirmLeave();
    return true;
  });

  const toggleAll = () => {
    // The new value is held in next because setAllExpanded does not change allExpanded within this
    // call; the label and the controllers thus get the same value.
    const next = !allExpanded;
    setAllExpanded(next);
    for (const c of controllers) c.isExpanded = next;
  };
  const order = vm.orderDetails;

  return (
    <div className="bill-page">
      <MyAppBar title="开单合同" actionName={allExpanded ? '合部收起' : '合部展开'} onActionTap={toggleAll} onBack={confirmLeave} />
      {loadStateLayout(
        order && (
          <div className="bill-scroll">
            {sectionBodies({ vm, order }).map((body, i) => (
              <div className="bill-section" key={SECTION_TITLES[i]}>
                <CustomExpandMore title={SECTION_TITLES[i]!} controller={controllers[i]!} keepMounted child={<div className="bill-section-body">{body}</div>} />
              </div>
            ))}
            <div className="bill-buttons">
              <ButtonSolid text="提交合同" height={44} busy={submitting} onTap={submit} />
              <ButtonHollow text="保存" height={44} onTap={saving ? undefined : save} />
            </div>
          </div>
        ),
        { errorWidget: <ErrorView onRetry={() => void vm.getOrderContractDtails()} /> },
      )}
    </div>
  );
}
