import { useEffect, useRef, useState } from 'react';
import { Switch } from 'antd-mobile';
import { useBaseState } from '../../base/base_state';
import { debounce } from '../../common/utils/debounce';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { FundAutoWithdrawViewModel, RULES_READ_FAILED } from '../../view_model/fund/fund_auto_withdraw_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { showAutoWithdrawRuleDialog } from './auto_withdraw_rule_dialog';
import './fund.css';

/** One switch for the nightly automatic withdrawal; the setting goes out after a pause in toggling. */
export function FundAutoWithdrawPage({ autoDraw }: { autoDraw: boolean }) {
  const { viewModel: vm } = useBaseState(
    () => new FundAutoWithdrawViewModel(),
    (model) => model.initData(),
  );
  const [on, setOn] = useState(autoDraw);
  // The setting the gateway holds as far as the page knows: what a refused change goes back to.
  const inEffect = useRef(autoDraw);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const toggle = (value: boolean) => {
    setOn(value);
    debounce(() => {
      if (!open.current) return;
      void vm.updateAutoDraw(value, inEffect.current).then((setting) => {
        if (setting === undefined || !open.current) return;
        inEffect.current = setting;
        setOn(setting);
      });
    });
  };

  // The sheet opens only with the card and limits read; what is missing is read on the tap.
  const [opening] = useState(() => new SubmitGuard());
  const showRules = () =>
    void opening.run(async () => {
      LoadingDialog.showLoadingDialog();
      const rules = await vm.rules().finally(() => LoadingDialog.hideLoadingDialog());
      if (!open.current) return;
      if (rules) showAutoWithdrawRuleDialog(rules);
      else ToastUtil.showToast(RULES_READ_FAILED);
    });

  return (
    <div className="fund-page fund-white">
      <MyAppBar title="自动提现" />
      <div className="fund-divider" />
      <div className="fund-auto-row">
        <div className="fund-auto-left">
          <div className="fund-auto-head">
            <span className="fund-auto-title">自动提现</span>
            <span className="fund-auto-tag" role="button" onClick={showRules}>
              提现规则
            </span>
          </div>
          <div className="fund-grey">基本账户余额自动提现到结算银行卡</div>
        </div>
        <Switch checked={on} onChange={toggle} aria-label="自动提现" />
      </div>
    </div>
  );
}
