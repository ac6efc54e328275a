/*
 * Renders the form rows and drives them as a user would, by tapping, confirming a picker and
 * reading the text that appears. Pickers open through the page stack, so a stack view is mounted
 * before each test and the stack is cleared after it. The upload function is mocked, which lets
 * the image tests decide when an upload ends and what it returns. Most checks look at both sides:
 * what the row shows and what its controller holds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../common/constant/config';
import { ImageUtils } from '../image_select/image_utils';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { appStack } from '../../routers/page_stack';
import { PageStackView } from '../../routers/page_stack_view';
import { CustomAddressPickerController } from './custom_address_picker_controller';
import { CustomAddressPickerWidget } from './custom_address_picker_widget';
import { CustomDateBeginEnd, parseDayText } from './custom_date_begin_end';
import { CustomDatePickerController } from './custom_date_picker_controller';
import { CustomDatePickerWidget } from './custom_date_picker_widget';
import { CustomEditWidget } from './custom_edit_widget';
import { CustomEnterpriseImagePicker } from './custom_enterprise_image_picker';
import { CustomEnterpriseImageLook, CustomEnterpriseTextLook } from './custom_enterprise_looks';
import { CustomInputSelectController } from './custom_input_select_controller';
import { CustomInputSelectWidget } from './custom_input_select_widget';
import { CustomImageController } from './custom_image_controller';
import { CustomSinglePickerController } from './custom_single_picker_controller';
import { CustomSinglePickerWidget } from './custom_single_picker_widget';
import { ARROW_IMAGE } from './custom_input_base_widget';
import { CustomTextEditingController } from './custom_text_editing_controller';
import { uploadPickedImage } from './image_upload';

// Vitest hoists this above the imports, so modules that import the upload function get the same
// mock as this test. Each image test gives it its own behaviour.
vi.mock('./image_upload', () => ({ uploadPickedImage: vi.fn() }));

let toast: FakeToast;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toast = toastService.use(new FakeToast());
  // Rows are rendered separately in each test, while the picker panels appear in this view.
  render(<PageStackView />);
});
afterEach(() => {
  // The stack is shared by all tests here, so a picker left open would still be found by the next
  // one. act lets the mounted view react to the change.
  act(() => appStack.clear());
  toastService.reset();
});

/** The rows of the newest picker panel's wheel `column`. */
const wheelLabels = (column: number) =>
  [...[...document.querySelectorAll('.picker-route')].at(-1)!.querySelectorAll('.adm-picker-view-column')[column].children[1].children].map(
    (r) => r.textContent,
  );
/**
 * Takes the last confirm button in the document, which belongs to the newest panel. void drops the
 * boolean that fireEvent returns, so the act callback returns nothing.
 */
const confirm = () => act(() => void fireEvent.click(screen.getAllByText('确定').at(-1)!));

describe('picker rows', () => {
  it('draw their arrow from an asset that ships with the app', () => {
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    expect(existsSync(`public/assets/images/${ARROW_IMAGE}.png`)).toBe(true);
  });

  it('an address row refilled by echo shows the stored address and opens at 北京 / 北京', async () => {
    const c = new CustomAddressPickerController();
    // Refills the row as a saved record would, with text and both codes and without picking on the
    // wheels.
    c.echo('广东省深圳', '0044', '4402');
    render(<CustomAddressPickerWidget title="企业注册城市" controller={c} />);
    expect(c.title).toBe('企业注册城市');
    act(() => void fireEvent.click(screen.getByText('广东省深圳')));
    expect(wheelLabels(0)[0]).toBe('北京');
    // The second wheel lists the cities of the selected province. A single entry therefore shows
    // that the first province is really selected, not just listed first.
    expect(wheelLabels(1)).toEqual(['北京']);
    confirm();
    // Confirming without moving a wheel stores the opening position, so the refilled address and
    // both of its codes are replaced by the first region's.
    expect(await screen.findByText('北京北京')).toBeInTheDocument();
    expect([c.provCode, c.areaCode]).toEqual(['0011', '1100']);
  });

  it('a single-picker row opens at its current choice and stores the pick through its owner', () => {
    const c = new CustomSinglePickerController();
    c.pickList = ['工商银行', '建设银行'];
    // The owner turns the position into the code and writes both back; without this the code would
    // not follow the pick.
    c.onConfirm = (data, position) => c.echo(data, String(position));
    c.echo('建设银行', '1');
    render(<CustomSinglePickerWidget title="开户银行" controller={c} hint="请选择开户银行" />);
    act(() => void fireEvent.click(screen.getByText('建设银行')));
    // The active wheel item must be the second entry, which shows that the picker opened at the
    // stored text and not at the top of the list.
    const active = document.querySelector('.picker-route .adm-picker-view-column-item-active');
    expect(active?.textContent).toBe('建设银行');
    confirm();
    expect([c.data, c.code]).toEqual(['建设银行', '1']);
  });

  it('a date row shows the date as stored and stores a confirmed pick as yyyyMMdd', async () => {
    const c = new CustomDatePickerController();
    // The row shows this text exactly as stored, without separators.
    c.echo('20240229');
    render(<CustomDatePickerWidget title="成立日期" controller={c} hint="请选择成立日期" />);
    act(() => void fireEvent.click(screen.getByText('20240229')));
    confirm();
    const today = new Date();
    // Nothing is scrolled before confirming, so the result is the wheels' opening date: today, not
    // the stored 29 February 2024. getMonth counts from 0, hence the + 1, and padding turns 7
    // March 2026 into "20260307".
    const text = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('select and read-only rows', () => {
  it('a select row hands its tap to the owner and shows what the owner echoed', () => {
    const c = new CustomInputSelectController();
    // Stands in for the page on which the choice is made: it writes the result back, then calls
    // notify so that subscribers learn about it.
    const onTap = vi.fn(() => {
      c.echo('招商银行深圳分行', '');
      c.notify();
    });
    render(<CustomInputSelectWidget title="开户支行" controller={c} hint="请选择开户银行支行" onTap={onTap} />);
    act(() => void fireEvent.click(screen.getByText('请选择开户银行支行')));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('招商银行深圳分行')).toBeInTheDocument();
    // This row leaves the whole choice to its owner, so no picker panel may open.
    expect(document.querySelector('.picker-route')).toBeNull();
    // The echoed code is empty, but this controller's verify checks only the text.
    expect(c.verify()).toBe(true);
  });

  it('the looks show their title and value', () => {
    render(
      <>
        <CustomEnterpriseTextLook title="企业名称" text="岚雀科技有限公司" />
        <CustomEnterpriseImageLook title="" imageUrl="https://static.test/a.png" />
      </>,
    );
    expect(screen.getByText('岚雀科技有限公司')).toBeInTheDocument();
    expect(document.querySelector('img[src="https://static.test/a.png"]')).not.toBeNull();
  });
});

describe('edit row', () => {
  it('drops characters outside the limit pattern and stops at maxLength', () => {
    const c = new CustomTextEditingController();
    // Called as a plain function that returns the element to render. The call also gives the
    // controller its title, which the last check reads.
    render(CustomEditWidget(c, '请输入', '统一社会信用代码', { maxLength: 20, inputLimit: RegExpUtils.letterNumLimit }));
    const field = screen.getByLabelText('统一社会信用代码') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'AB-12' } });
    expect(c.text).toBe('AB12');
    // A change event sets the value by script, which the browser's own maxLength does not limit.
    // The cut from 25 to 20 characters therefore has to come from the widget's code.
    fireEvent.change(field, { target: { value: 'A'.repeat(25) } });
    expect(c.text).toHaveLength(20);
    expect(c.title).toBe('统一社会信用代码');
  });
});

describe('image row', () => {
  beforeEach(() => {
    // The sixth argument is the base address for stored pictures. Controllers keep only a relative
    // path such as img/old.png, and the row puts this base in front of it for display.
    Config.shared = new Config(undefined, undefined, undefined, undefined, undefined, 'https://static.test/');
  });

  // Replaces the image selection dialog with one that answers at once, inside the same click.
  // Passing undefined would stand for a selection that gave no picture.
  function pickBytes(bytes: Uint8Array | undefined) {
    vi.spyOn(ImageUtils, 'openSelectDialog').mockImplementation((cb) => cb(bytes));
  }

  it('shows the stored picture, veils a new upload, then stores its path', async () => {
    // Assigned when the mocked upload is called, because a promise runs its executor immediately.
    // It can be used only after the upload button was tapped.
    let finish!: (path: string) => void;
    vi.mocked(uploadPickedImage).mockImplementation(() => new Promise((r) => (finish = r)));
    pickBytes(new Uint8Array([1, 2, 3]));
    const c = new CustomImageController();
    c.title = '营业执照';
    c.echo('img/old.png');
    const imageUrlCall = vi.fn();
    render(CustomEnterpriseImagePicker(c, <p>拍摄清晰</p>, 'placeholder', '营业执照', 100, 160, { imageUrlCall }));
    expect(document.querySelector('img[src="https://static.test/img/old.png"]')).not.toBeNull();
    // With a stored picture the button offers to replace it; the test below, which has none, finds
    // an upload label instead. The tap first opens a dialog with the tips, and the upload starts
    // from there.
    act(() => void fireEvent.click(screen.getByText('更换图片')));
    expect(screen.getByText('拍摄清晰')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByText('立即上传')));
    expect(screen.getByText('图片上传中')).toBeInTheDocument();
    // The old path is still stored, yet the field must fail until the upload ends.
    expect(c.verify()).toBe(false);
    expect(toast.messages).toEqual(['请等待图片上传完成']);
    // The async act waits for the code that follows the resolved promise, so the veil is gone and
    // the new path is stored before the checks run.
    await act(async () => finish('img/new.png'));
    expect(screen.queryByText('图片上传中')).toBeNull();
    expect([c.imageUrl, c.uploading]).toEqual(['img/new.png', false]);
    expect(imageUrlCall).toHaveBeenCalledWith('img/new.png');
  });

  it('clears the veil and keeps no path when the upload gives nothing', async () => {
    // An empty path is how uploadPickedImage reports a failure; it does not reject.
    vi.mocked(uploadPickedImage).mockResolvedValue('');
    pickBytes(new Uint8Array([1]));
    const c = new CustomImageController();
    c.title = '门头照';
    render(CustomEnterpriseImagePicker(c, null, 'placeholder', '门头照', 100, 160, { showTitle: false, dialogTitle: '上传门头照' }));
    // getByText and queryByText match whole texts, so the dialog title, which merely contains this
    // word, would not count as a match.
    expect(screen.queryByText('门头照')).toBeNull();
    act(() => void fireEvent.click(screen.getByText('上传图片')));
    expect(screen.getByText('上传门头照')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByText('立即上传')));
    await waitFor(() => expect(c.uploading).toBe(false));
    // The empty answer must not be stored as a path. The field then counts as having no picture,
    // and the toast asks for an upload instead of asking to wait.
    expect(c.imageUrl).toBeUndefined();
    expect(c.verify()).toBe(false);
    expect(toast.messages).toEqual(['请上传门头照']);
  });
});

describe('date range row', () => {
  // Builds the display form with slashes and padded parts, for example 2026/03/07 for 7 March
  // 2026.
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
  };

  it.each([
    ['2024-03-05', [2024, 3, 5]],
    ['2024-02-30', [undefined, undefined, undefined]],
    ['', [undefined, undefined, undefined]],
  ])('bounds the end picker below by the shown begin %s', (text, parts) => {
    // 30 February does not exist. Date would roll it over to 1 March 2024, but here all three
    // parts must stay undefined, just as for an empty text, so no false lower bound arises.
    const p = parseDayText(text);
    expect([p.year, p.month, p.day]).toEqual(parts);
  });

  it('shows today on both sides without a begin date, and its end picker starts no earlier than today', async () => {
    // An end date is passed as well, but without a begin date both sides are expected to show
    // today.
    render(<CustomDateBeginEnd beginDate="" endDate="2024-01-02" summary="共0笔" onBegin={() => {}} onEnd={() => {}} />);
    expect(screen.getAllByText(today())).toHaveLength(2);
    act(() => void fireEvent.click(screen.getByLabelText('结束日期')));
    const d = new Date();
    // Each wheel offers exactly one entry, so the end picker is closed on both sides: no earlier
    // than today and no later.
    expect(wheelLabels(0)).toEqual([`${d.getFullYear()}年`]);
    expect(wheelLabels(1)).toEqual([`${d.getMonth() + 1}月`]);
    expect(wheelLabels(2)).toEqual([`${d.getDate()}日`]);
  });

  it('shows a begin date with slashes, today as the end, and reports one callback per pick', () => {
    const onBegin = vi.fn();
    const onEnd = vi.fn();
    render(<CustomDateBeginEnd beginDate="2024-03-05" summary="共3笔" onBegin={onBegin} onEnd={onEnd} />);
    expect(screen.getByText('2024/03/05')).toBeInTheDocument();
    expect(screen.getByText(today())).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByLabelText('开始日期')));
    confirm();
    expect(onBegin).toHaveBeenCalledTimes(1);
    // The callback gets the date with dashes while the row shows it with slashes. The begin wheels
    // also open at today, since confirming them unmoved reports today and not 5 March 2024.
    expect(onBegin.mock.calls[0][0]).toBe(today().replaceAll('/', '-'));
    expect(onEnd).not.toHaveBeenCalled();
    // The beginDate prop has not changed, so the new begin text comes from the row's own state
    // after the pick.
    expect(screen.getAllByText(today())).toHaveLength(2);
  });
});
