/*
 * Runs the pay-channel view model over HTTP against a scripted test gateway. Each case sets the
 * gateway's answer to one endpoint, makes the call, then compares the step and the toasts.
 */
import { describe, expect, it } from 'vitest';
import { control } from '../../../gateway/test_support';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { ApplyPayChannelViewModel, STEP_CHANNELS, STEP_REAL_NAME } from './apply_pay_channel_view_model';

const road = withHttpRoad();
const CONVERT = '/merchant/MerchantPayChannelService/merchantConfirmArtAuth';
const LEDGER_SMS = '/merchant/MerchantPayChannelService/merchantSignLedgerSendSms';

describe('ApplyPayChannelViewModel', () => {
  // script of "人工上传" → the step shown afterwards, the toasts
  it.each([
    ['taken', {}, STEP_CHANNELS, []],
    ['refused by the body without messages', { bodyCode: 500 }, STEP_REAL_NAME, ['处理失败']],
    ['refused by the header under a successful body', { headerCode: 500, headerMessage: '暂不支持人工上传', bodyCode: 100 }, STEP_REAL_NAME, ['暂不支持人工上传']],
    ['taken with its answer lost', { dropAfter: true }, STEP_CHANNELS, []],
  ])('turning to the manual upload %s', async (_, script, step, toasts) => {
    road().signIn('t');
    // Puts the gateway itself at the real-name step, since `convertArtificial` reloads the state
    // from there.
    await control(road().base, 'pay/channel', { stepStatus: STEP_REAL_NAME });
    const vm = new ApplyPayChannelViewModel();
    await vm.getPayChannel();
    // The script covers one call to the convert endpoint. With the answer lost, reading the step
    // back finds the channels' step, so no toast appears.
    await road().script({ endpoint: CONVERT, times: 1, ...script });
    await vm.convertArtificial();
    expect([vm.stepStatus, road().toast.messages]).toEqual([step, toasts]);
  });

  it('a refused ledger code says why', async () => {
    road().signIn('t');
    await road().script({ endpoint: LEDGER_SMS, times: 1, bodyCode: 500 });
    const vm = new ApplyPayChannelViewModel();
    // Returns nothing to await, so the toast is polled for.
    vm.sendSignLedgerSms();
    await expect.poll(() => road().toast.messages).toEqual(['发送失败']);
  });
});
