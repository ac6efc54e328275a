/*
 * Draws the form for an approval flow: name, description, type and a list of rules with discount,
 * comparator, auditor and notified accounts. The view model holds the values: text fields write
 * into it on typing, the pickers once they return a result. The model's version number serves as a
 * redraw count; when it changes, the text controllers are rebuilt and their fields remounted, so
 * they show what the model holds. Confirming goes through the submit hook, and the page closes
 * only after save() has returned true.
 */
import { useMemo, useRef, useState } from 'react';
import { KeyboardUtils } from '../../../common/utils/keyboard_utils';
import type { MerchantAccountBean } from '../../../models/merchant/merchant_account_bean';
import { ColourVars } from '../../../res/colour_vars';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { BillCheckFlowFormViewModel, comparatorSign, FLOW_TYPE_LABELS, LESS, LESS_EQUAL } from '../../../view_model/bill/bill_check_flow_form_view_models';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { useSubmitOnce } from '../../../widgets/button/use_submit_once';
import { showCustomPopup } from '../../../widgets/dialog/custom_popup';
import { LoadingDialog } from '../../../widgets/dialog/loading_dialog';
import { Pickers } from '../../../widgets/picker/pickers';
import { PickerStyle } from '../../../widgets/picker/style/picker_style';
import { CustomTextFieldMax } from '../../../widgets/text_field/custom_text_field_max';
import { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import { CustomTitleArrow } from '../../../widgets/title/custom_title_arrow';
import { BillRouters } from '../bill_routes';
import '../bill_audit.css';

/** How the two pages' discount fields differ: digits only on the add page, any text re-read from the record on the edit page. */
export type DiscountInput = 'digits' | 'anyText';

const TYPE_PICKER_STYLE = new PickerStyle({
  title: <b style={{ display: 'block', textAlign: 'center' }}>审核判断</b>,
  headDecoration: { background: ColourVars.white, borderRadius: '10px 10px 0 0' },
});

/** The "≥"/">" menu just below the first rule's comparator box, 5 to the right of its left edge. */
function openComparatorMenu(box: HTMLElement, vm: BillCheckFlowFormViewModel): void {
  // Both rectangles are measured from the viewport, so subtracting the page's corner gives a
  // position inside the page. With the box at left 130 and the page at left 100, the menu opens at
  // x = 130 - 100 + 5 = 35.
  const at = box.getBoundingClientRect();
  // Without an enclosing page element the offset is zero and the viewport position is used
  // unchanged.
  const page = box.closest('.bill-audit-page')?.getBoundingClientRect() ?? { left: 0, top: 0 };
  // The signs are read from the discount's side, the constants from X's side: "80% ≥ X" means X is
  // less than or equal to 80%, which is why "≥" stores LESS_EQUAL and ">" stores LESS.
  showCustomPopup(
    <div className="bill-audit-menu" data-testid="bill-comparator-menu">
      <div role="button" className="bill-audit-menu-item" onClick={() => vm.setComparator(LESS_EQUAL)}>
        ≥
      </div>
      <div role="button" className="bill-audit-menu-item" onClick={() => vm.setComparator(LESS)}>
        {'>'}
      </div>
    </div>,
    at.left - page.left + 5,
    at.bottom - page.top,
  );
}

/**
 * Keeps its own copy of the text so that typing shows without a redraw of the form. The initial
 * value is read on mount only; a later change to it becomes visible only when the caller changes
 * the key and thereby mounts a new field.
 */
function DiscountField({ initial, input, onChanged }: { initial: string; input: DiscountInput; onChanged: (text: string) => void }) {
  const [text, setText] = useState(initial);
  return (
    <input
      className="bill-audit-discount"
      aria-label="折扣"
      placeholder="请填写数值"
      inputMode={input === 'digits' ? 'numeric' : 'text'}
      value={text}
      onChange={(e) => {
        // The numeric inputMode is just a hint to the on-screen keyboard, so digits have to be
        // enforced here, for pasted text too: "90%" becomes "90". Field and model get the same
        // filtered text, and a cleared field passes on an empty string.
        const next = input === 'digits' ? e.target.value.replace(/\D/g, '') : e.target.value;
        setText(next);
        onChanged(next);
      }}
    />
  );
}

/**
 * One rule of the flow. The index is its address in the model, and every change is written back
 * under it. The comparator can be tapped on the first rule only; further rules just display their
 * sign.
 */
function RuleBox({ vm, index, input, redraws }: { vm: BillCheckFlowFormViewModel; index: number; input: DiscountInput; redraws: number }) {
  // The assertion holds because the form creates one box per entry of vm.rules, so the index is in
  // range at render time.
  const rule = vm.rules[index]!;
  const first = index === 0;
  const comparator = useRef<HTMLSpanElement>(null);
  // Waits for the account that the picker page hands to finish(). If the user leaves that page
  // without choosing, nothing comes back and the auditor already stored stays in place.
  const pickAuditor = async () => {
    KeyboardUtils.hideKeyShowUnfocus();
    const account = await NavigatorUtil.jumpToRight<MerchantAccountBean>(BillRouters.billCheckFlowAuditUserPage);
    if (account) vm.setAuditor(index, account);
  };
  const pickNotifiers = async () => {
    KeyboardUtils.hideKeyShowUnfocus();
    // The codes of the accounts already chosen travel in the route, which lets the picker start
    // from the current selection instead of from none.
    const accounts = await NavigatorUtil.jumpToRight<MerchantAccountBean[]>(BillRouters.getBillCheckFlowNotificationUserPage(vm.notifierCodes(index)));
    // An empty array is a valid answer and is passed on, whereas a missing result leaves the
    // rule's notifiers as they were. A plain length check would mix up the two cases.
    if (Array.isArray(accounts)) vm.setNotifiers(index, accounts);
  };
  return (
    <div className="bill-audit-rule-box" data-testid="bill-rule-box">
      <div className="bill-audit-rule-range">
        <DiscountField
          // The edit page shows the record's discount again at every redraw; the add page keeps what was typed.
          key={input === 'anyText' ? redraws : 0}
          initial={rule.discount === undefined ? '' : String(rule.discount)}
          input={input}
          onChanged={(t) => vm.setDiscount(index, t)}
        />
        <span>%</span>
        <span
          ref={comparator}
          data-testid="bill-comparator"
          className={`bill-audit-comparator ${first ? 'bill-audit-comparator-on' : 'bill-audit-comparator-off'}`}
          onClick={first ? () => comparator.current && openComparatorMenu(comparator.current, vm) : undefined}
        >
          {comparatorSign(rule.compareEnums)}
          {first && <span aria-hidden>▾</span>}
        </span>
        <span className="bill-audit-x">X（折扣）</span>
      </div>
      <div className="bill-audit-pick-row" role="button" onClick={() => void pickAuditor()}>
        <span>区间审核人</span>
        <span className="bill-audit-plus">+</span>
      </div>
      <div className="bill-audit-picked">{rule.auditorUserName ?? '请选择区间审核人'}</div>
      <div className="bill-audit-pick-row" role="button" onClick={() => void pickNotifiers()}>
        <span>审核通知人</span>
        <span className="bill-audit-plus">+</span>
      </div>
      <div className="bill-audit-picked">{rule.informUserNames ?? '请选择审核通知人'}</div>
    </div>
  );
}

/**
 * The approval-flow form of the add and the edit page. "确定" saves behind the loading panel; a
 * save that went through tells the flow lists to reload and closes the page.
 */
export function BillCheckFlowForm({ vm, input }: { vm: BillCheckFlowFormViewModel; input: DiscountInput }) {
  // Used both as a memo dependency and in the keys of the text fields, so a controller and the
  // field bound to it are replaced together. With only one of the two, a mounted field could go on
  // working with an outdated controller.
  const redraws = vm.getVersion();
  // The boxes show the record's texts at each redraw; typing stores them without one.
  const name = useMemo(() => new TextEditingController(vm.title ?? ''), [vm, redraws]); // eslint-disable-line react-hooks/exhaustive-deps
  const introduce = useMemo(() => new TextEditingController(vm.introduce ?? ''), [vm, redraws]); // eslint-disable-line react-hooks/exhaustive-deps
  const chooseType = () => {
    KeyboardUtils.hideKeyShowUnfocus();
    Pickers.showSinglePicker<string>({}, [...FLOW_TYPE_LABELS], (label, position) => vm.chooseType(label, position), { pickerStyle: TYPE_PICKER_STYLE });
  };
  const { busy, submit } = useSubmitOnce(async () => {
    KeyboardUtils.hideKeyShowUnfocus();
    LoadingDialog.showLoadingDialog();
    let saved: boolean;
    try {
      saved = await vm.save();
    } finally {
      // Runs when save() throws as well, otherwise the loading panel would stay over the page.
      // After a throw the code below is not reached, so nothing is announced and the form stays
      // open.
      LoadingDialog.hideLoadingDialog();
    }
    // A false result leaves the page open with everything that was entered, so the user can change
    // it and confirm again.
    if (saved) {
      BillCheckFlowFormViewModel.announceSaved();
      NavigatorUtil.finish();
    }
  });
  return (
    <div className="bill-audit-scroll">
      <div className="bill-audit-form">
        <div className="bill-audit-label">
          <span className="bill-audit-red">*</span>流程方案名称：
        </div>
        <CustomTextFieldMax key={`n${redraws}`} hint="请输入方案名称" maxLength={10} controller={name} padding="6px 8px" onChanged={(t) => vm.setTitle(t)} />
        <div className="bill-audit-label">流程方案说明：</div>
        <CustomTextFieldMax key={`i${redraws}`} hint="请输入方案名称" maxLength={50} controller={introduce} padding="6px 8px" onChanged={(t) => vm.setIntroduce(t)} />
        <CustomTitleArrow title="审核判断" content={vm.typeText} hintText="请选择" padding={{ left: 0, right: 0 }} onTap={chooseType} />
        <div className="bill-audit-label">流程方案规则：</div>
        <div className="bill-audit-rules-head">
          <span>折扣所属区间</span>
          <button type="button" className="bill-audit-tiny-button bill-audit-tiny-add" onClick={() => vm.addRule()}>
            新增
          </button>
          <button type="button" className="bill-audit-tiny-button bill-audit-tiny-remove" onClick={() => vm.deleteRule()}>
            减少
          </button>
        </div>
        {vm.rules.map((_, i) => (
          <RuleBox key={i} vm={vm} index={i} input={input} redraws={redraws} />
        ))}
      </div>
      <div className="bill-audit-confirm">
        <ButtonSolid text="确定" height={44} busy={busy} onTap={submit} />
      </div>
    </div>
  );
}
