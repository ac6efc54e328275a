/*
 * Puts the picker rows, an address picker button and a date range row on one page for trying them
 * out. The three row controllers are created once and keep the picked values themselves, while the
 * address button and the date range report through callbacks into React state, whose text is drawn
 * below them. openFormDemo makes sure the configuration exists before it shows the page.
 */
import { useState } from 'react';
import { initConfig, Config } from '../../common/constant/config';
import { NavigatorUtil } from '../../routers/navigator_util';
import { Pickers } from '../picker/pickers';
import { CustomAddressPickerController } from './custom_address_picker_controller';
import { CustomAddressPickerWidget } from './custom_address_picker_widget';
import { CustomDateBeginEnd } from './custom_date_begin_end';
import { CustomDatePickerController } from './custom_date_picker_controller';
import { CustomDatePickerWidget } from './custom_date_picker_widget';
import { CustomSinglePickerController } from './custom_single_picker_controller';
import { CustomSinglePickerWidget } from './custom_single_picker_widget';

/**
 * The order matters, because the demo derives each code from the position in this list: the first
 * entry gets B0 and the last B4.
 */
const BANKS = ['工商银行', '农业银行', '中国银行', '建设银行', '招商银行'];

function FormDemoPage() {
  // The initializer function runs only on the first render. Building the controllers directly in
  // the body would replace them, and lose their picks, whenever setAddress or setRange renders the
  // page again.
  const [controllers] = useState(() => {
    const bank = new CustomSinglePickerController();
    // Both the list and onConfirm must be set before the row is used, since their getters throw
    // while unset.
    bank.pickList = BANKS;
    // setPicked has stored the text by the time this runs; echo then writes text and code
    // together. Picking position 3 gives the code B3, which verify needs in order to pass.
    bank.onConfirm = (data, position) => bank.echo(data, `B${position}`);
    return { bank, date: new CustomDatePickerController(), city: new CustomAddressPickerController() };
  });
  const [address, setAddress] = useState('');
  const [range, setRange] = useState('');
  return (
    <div style={{ background: '#fff', padding: '0 15px', flex: 1, overflowY: 'auto' }} data-testid="form-demo">
      <CustomSinglePickerWidget title="开户银行" controller={controllers.bank} hint="请选择开户银行" />
      <CustomDatePickerWidget title="成立日期" controller={controllers.date} hint="请选择成立日期" />
      <CustomAddressPickerWidget title="企业注册城市" controller={controllers.city} />
      <div style={{ margin: '10px 0' }}>
        <button type="button" onClick={() => Pickers.showAddressPicker({}, (chosen) => setAddress(chosen.map((b) => b.name).join('/')))}>
          选择地址
        </button>
        <span data-testid="demo-address">{address}</span>
      </div>
      <CustomDateBeginEnd beginDate="2024-03-05" summary="共0笔" onBegin={(d) => setRange(`开始${d}`)} onEnd={(d) => setRange(`结束${d}`)} />
      <div data-testid="demo-range">{range}</div>
    </div>
  );
}

/** Development only: "?demo=pickers" shows the picker rows on one page. */
export async function openFormDemo(): Promise<void> {
  // Configuration is loaded only when none is set, and awaited so that the page is not shown
  // before it is ready.
  if (!Config.isSet) await initConfig();
  NavigatorUtil.goRemovePage(<FormDemoPage />);
}
