/*
 * Tests how the workbench tab starts and how its business-pause switch reacts to a change. The
 * start tests call `loadMainHome`, `startPushVoices` and `initBackGround` directly, without
 * rendering `MainHome`. Fakes for the platform services are installed before each test and reset
 * after it; `lifecycle` lets a test emit app states and `runner` records the calls it receives.
 * The switch tests pass a stub provider to `onBusinessSwitch` and work the reason dialog inside a
 * rendered page stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestDatabase } from '../../common/db/db_test_support';
import { eventBus } from '../../common/event/event_bus';
import { WebSocket } from '../../common/socket/web_socket';
import type { UserProvide } from '../../app_provider/user_provide';
import { MainTabRefreshEvent } from '../../event_models/main_tab_refresh_event';
import { FakeAppLifecycle } from '../../platform/app_lifecycle/fake_app_lifecycle';
import { appLifecycleService } from '../../platform/app_lifecycle/app_lifecycle_service';
import { FakeAudioPlayer } from '../../platform/audio_player/fake_audio_player';
import { audioPlayerService } from '../../platform/audio_player/audio_player_service';
import { backgroundRunnerService } from '../../platform/background_runner/background_runner_service';
import { FakeBackgroundRunner } from '../../platform/background_runner/fake_background_runner';
import { renderWithStack } from '../../routers/stack_testing';
import { MainHomeViewModel } from '../../view_model/home/main_home_view_model';
import { MarkPriceVoice } from '../../helper/voice/mark_price_voice';
import { PushOrderVoice } from '../../helper/voice/push_order_voice';
import { VoiceFile } from '../../helper/voice/voice_file';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { initBackGround, loadMainHome, startPushVoices } from './main_home';
import { onBusinessSwitch } from './widgets/home_app_bar';

// Charts load their engine on first use; load it up front so no import is left in flight
// when the test environment closes.
beforeAll(() => import('./widgets/stat_chart_engine'));

let lifecycle: FakeAppLifecycle;
let runner: FakeBackgroundRunner;

beforeEach(() => {
  useTestDatabase();
  lifecycle = appLifecycleService.use(new FakeAppLifecycle());
  // `use` hands back the installed fake, so the test and the code under test share one instance.
  runner = backgroundRunnerService.use(new FakeBackgroundRunner());
  audioPlayerService.use(() => new FakeAudioPlayer());
  // Voice assets resolve to zero bytes, so no sound file has to be found or read here.
  VoiceFile.loadAsset = async () => new Uint8Array(0);
});

afterEach(() => {
  appLifecycleService.reset();
  backgroundRunnerService.reset();
  audioPlayerService.reset();
});

describe('the workbench tab start', () => {
  it('loads, subscribes both topics, reloads tools on MainTabRefreshEvent and restarts the socket on resume', async () => {
    // Both socket methods become no-ops, so no connection is opened and the calls can be counted.
    const start = vi.spyOn(WebSocket, 'start').mockImplementation(() => undefined);
    const subscribe = vi.spyOn(WebSocket, 'subscribe').mockImplementation(() => undefined);
    const vm = new MainHomeViewModel(
      { getSaleDataStat: async () => ({}), getDataStat: async () => ({}) },
      { getTopTool: async () => ({ body: { success: false } }) },
    );
    // Set before `loadMainHome`, because the first tool load is started inside it and would
    // otherwise go uncounted.
    const reload = vi.spyOn(vm, 'getTopToolFromDb');
    const voices = { markPrice: new MarkPriceVoice(() => ({}) as never), pushOrder: new PushOrderVoice() };
    const stopLoad = loadMainHome(vm);
    const stopVoices = startPushVoices(voices);
    const stop = () => {
      stopLoad();
      stopVoices();
    };
    expect(start).toHaveBeenCalledTimes(1);
    // Compares the order as well as the pairs: the payment topic is subscribed first, and each
    // topic gets its own voice.
    expect(subscribe.mock.calls).toEqual([
      ['account/arrive', voices.markPrice],
      ['push/order', voices.pushOrder],
    ]);
    expect(reload).toHaveBeenCalledTimes(1);

    eventBus.fire(new MainTabRefreshEvent());
    // Yields a microtask turn, so a listener that runs just after `fire` is counted too.
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(2);

    // The observer returns early on any state but 'resumed', so this pair adds one start (1 + 1 =
    // 2) and two subscriptions (2 + 2 = 4).
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(start).toHaveBeenCalledTimes(2);
    expect(subscribe).toHaveBeenCalledTimes(4);

    stop();
    // The function returned by `startPushVoices` must take its observer off again, or a later
    // resume would still restart the socket.
    expect(lifecycle.observers).toBe(0);
    // `loadMainHome` returns without waiting for the load it began, so the test waits for it here
    // before the environment is reset.
    await vi.waitFor(() => expect(vm.isFirstLoad).toBe(false));
    await new Promise((r) => setTimeout(r, 50));
  });

  it('asks for background running only when not yet permitted', async () => {
    await initBackGround();
    // The order matters: permission is asked first, and the runner is configured before background
    // execution is enabled.
    expect(runner.calls).toEqual(['hasPermissions', 'initialize', 'enableBackgroundExecution']);
    expect(runner.config?.notificationText).toBe('我们需要通知您的收款信息，所以需要后台运行程序');
    const permitted = new FakeBackgroundRunner();
    permitted.permitted = true;
    // `initBackGround` fetches the service on each call, so the replacement takes effect at once;
    // with permission already granted it returns after the first query.
    backgroundRunnerService.use(permitted);
    await initBackGround();
    expect(permitted.calls).toEqual(['hasPermissions']);
  });
});

describe('business-pause switch', () => {
  // Carries just the one method that `onBusinessSwitch` calls on the provider, hence the cast
  // through `unknown`.
  function provide() {
    return { changeBusinessStatus: vi.fn(async () => undefined) } as unknown as UserProvide & {
      changeBusinessStatus: ReturnType<typeof vi.fn>;
    };
  }

  // Status '1' means open for business; this path shows no dialog and leaves the reason text
  // alone.
  it('resumes at once when turned off', () => {
    const p = provide();
    onBusinessSwitch(p, new TextEditingController('old'), false);
    expect(p.changeBusinessStatus).toHaveBeenCalledWith('1');
  });

  it('asks for a reason when turned on: "取消" sends nothing, "确定" pauses with the reason', async () => {
    renderWithStack(<div />);
    const p = provide();
    const reason = new TextEditingController('old');
    act(() => onBusinessSwitch(p, reason, true));
    expect(screen.getByText(/暂停营业后店铺无法接收订单哦。/)).toBeInTheDocument();
    // The controller is reused between openings, so the earlier reason 'old' must be cleared
    // before the field appears.
    expect(reason.text).toBe('');
    fireEvent.click(await screen.findByText('取消'));
    expect(p.changeBusinessStatus).not.toHaveBeenCalled();

    act(() => onBusinessSwitch(p, reason, true));
    const field = await screen.findByPlaceholderText('请输入暂停营业原因');
    // Forty characters go in. A change event set from code is not held back by the field's
    // `maxLength`, so the slice in `onChange` does the cutting: 30 remain, which is the
    // two-character word 15 times.
    fireEvent.change(field, { target: { value: '装修'.repeat(20) } });
    expect(reason.text).toHaveLength(30);
    fireEvent.click(screen.getByText('确定'));
    expect(p.changeBusinessStatus).toHaveBeenCalledWith('0', '装修'.repeat(15));
  });

  it('"确定" sends the pause once, shows it busy and closes the dialog when the answer is in', async () => {
    renderWithStack(<div />);
    let answer!: () => void;
    const p = provide();
    // The request stays pending until `answer` is called, which holds the button in its busy state
    // while the checks below run.
    p.changeBusinessStatus.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    act(() => onBusinessSwitch(p, new TextEditingController(), true));
    fireEvent.change(await screen.findByPlaceholderText('请输入暂停营业原因'), { target: { value: '店休' } });
    const confirm = screen.getByText('确定');
    fireEvent.click(confirm);
    // The second tap arrives while the first request is still pending, and the submit guard has to
    // swallow it.
    fireEvent.click(confirm);
    expect(p.changeBusinessStatus.mock.calls).toEqual([['0', '店休']]);
    expect(confirm.closest('[aria-busy]')).toHaveAttribute('aria-busy', 'true');
    await act(async () => answer());
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入暂停营业原因')).toBeNull());
    expect(p.changeBusinessStatus).toHaveBeenCalledTimes(1);
  });
});
