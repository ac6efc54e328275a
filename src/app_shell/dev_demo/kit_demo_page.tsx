/*
 * Shows the shared widgets on one scrolling page and opens dialogs, sheets and popups from a row
 * of buttons. Callbacks that report do so by writing a short text into one state value, which the
 * page prints in its result line, so a browser test can click a button and then read what ran. The
 * checkbox and the bottom bar are driven by state held here, which makes their change callbacks
 * part of what the page exercises.
 */
import { useState } from 'react';
import { du } from '../../res/design_units';
import { CustomNavigationBar } from '../../widgets/app_bar/custom_navigation_bar';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { ButtonHollow } from '../../widgets/button/button_hollow';
import { ButtonSolid } from '../../widgets/button/button_solid';
import { CustomCellView } from '../../widgets/cell/custom_cell_view';
import { CustomCheckBox } from '../../widgets/cell/custom_check_box';
import { CustomPriceView } from '../../widgets/cell/custom_price_view';
import { VEmptyView } from '../../widgets/cell/empty_view';
import { showCustomBottomSheetDialog } from '../../widgets/dialog/bottom_sheet_dialog';
import {
  alertDialogDoubleButton,
  alertDialogDoubleButtonWidget,
  alertDialogNoTipDoubleButton,
  alertDialogOneButton,
  alertDialogOneWhiteButtonWidget,
} from '../../widgets/dialog/confirm_dialogs';
import { showCustomPopup } from '../../widgets/dialog/custom_popup';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { LoadImage } from '../../widgets/image/load_image';

/**
 * Each pair is a title and the base name of its image. The suffixes _nor and _sel pick the plain
 * and the selected picture, so icon_nav_work loads icon_nav_work_nor and icon_nav_work_sel, and
 * both must exist under that base name.
 */
const TABS = [
  ['工作台', 'icon_nav_work'],
  ['消息', 'icon_nav_message'],
  ['我的', 'icon_nav_my'],
].map(([title, icon]) => ({
  icon: <LoadImage source={`${icon}_nor`} width={du(48)} height={du(48)} />,
  selectedIcon: <LoadImage source={`${icon}_sel`} width={du(48)} height={du(48)} />,
  title: <span style={{ fontSize: du(24), color: 'rgba(0,0,0,0.54)' }}>{title}</span>,
  selectedTitle: <span style={{ fontSize: du(24), color: '#ff5548' }}>{title}</span>,
}));

/** A development page that shows the UI kit and opens each dialog kind, for browser tests. */
export function KitDemoPage() {
  // Holds only the latest report: a new one replaces the text before it. Actions without a
  // callback leave it as it was, so an old text can still stand after them.
  const [log, setLog] = useState('');
  const [tab, setTab] = useState(0);
  const [checked, setChecked] = useState(false);
  // Each entry is a button label and what a tap runs. The label is also the React key of its
  // button, so two entries must not share one.
  const actions: Array<[string, () => void]> = [
    ['双按钮对话框', () => alertDialogDoubleButton('确认退出登录？', '退出后需要重新登录才能使用', () => setLog('确定'))],
    ['部件对话框', () => alertDialogDoubleButtonWidget(<div style={{ padding: du(40) }}>请输入短信验证码</div>, () => setLog('部件确定'), '验证身份')],
    ['无标题对话框', () => alertDialogNoTipDoubleButton('申请开通确认，提交后将进入审核')],
    ['单按钮对话框', () => alertDialogOneButton('我知道了', '提现将在1-3个工作日内到账', '提示')],
    ['提现类型', () => alertDialogOneWhiteButtonWidget(<div style={{ padding: du(40) }}>普通提现与快速提现</div>)],
    [
      '加载中',
      () => {
        // Nothing on this page closes the loading dialog by hand; the timer hides it after 1500
        // ms, so a test has to look for it within that time.
        LoadingDialog.showLoadingDialog();
        setTimeout(() => LoadingDialog.hideLoadingDialog(), 1500);
      },
    ],
    ['底部菜单', () => showCustomBottomSheetDialog(['从相册选择', '相机拍照'], (i) => setLog(`选择${i}`))],
    ['弹出选项', () => showCustomPopup(<div style={{ background: '#fff', padding: 8, boxShadow: '0 2px 8px rgba(0,0,0,.2)' }}>≥ &gt;</div>, 40, 160)],
  ];
  return (
    <div data-testid="kit-demo" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar title="组件演示" actionName="保存" onActionTap={() => setLog('保存')} />
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto', background: '#f5f5f5' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 }}>
          {actions.map(([name, run]) => (
            <ButtonHollow key={name} text={name} onTap={run} height={32} />
          ))}
        </div>
        <div data-testid="kit-log" style={{ padding: '0 12px' }}>
          结果：{log}
        </div>
        <VEmptyView height={20} />
        <div style={{ background: '#fff' }}>
          <CustomCellView title="店铺名称" content="岚雀小店" onTap={() => setLog('店铺')} />
          <CustomCellView
            title="自动接单"
            showIcon={false}
            contentWidget={
              <CustomCheckBox
                value={checked}
                size={du(40)}
                checkedImage="assets/images/icon_check_box_checked.png"
                uncheckedImage="assets/images/icon_check_box_normal.png"
                onChanged={setChecked}
              />
            }
          />
          <CustomCellView title="今日收入" contentWidget={<CustomPriceView price={12.5} fontSize={36} />} showDivider={false} />
        </div>
        <div style={{ padding: 12 }}>
          <ButtonSolid text="提交审核" height={44} />
        </div>
      </div>
      <CustomNavigationBar items={TABS} currentIndex={tab} onTap={setTab} iconSize={du(48)} />
    </div>
  );
}
