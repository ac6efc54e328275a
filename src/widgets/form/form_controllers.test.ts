/*
 * Exercises the form controllers without drawing any widget. A table of cases runs verify on each
 * kind of field and compares both the result and the toast text, which a fake toast service
 * records. Further tests cover the order of store, callback and notification on a pick, and how
 * the address controller turns free text or wheel positions into region names and codes. The fake
 * is installed before each test and removed after it, so recorded messages don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastService } from '../../platform/toast/toast_service';
import { FakeToast } from '../../platform/toast/fake_toast';
import { PDuration } from '../picker/time_picker/model/pduration';
import { CustomAddressPickerController } from './custom_address_picker_controller';
import { CustomBaseFormController } from './custom_base_form_controller';
import { CustomDatePickerController } from './custom_date_picker_controller';
import { CustomImageController } from './custom_image_controller';
import { CustomInputSelectController } from './custom_input_select_controller';
import { CustomSinglePickerController } from './custom_single_picker_controller';
import { CustomTextEditingController } from './custom_text_editing_controller';

/**
 * Eleven digits in all: a 1, one digit from 3 to 9, then nine more. The anchors make a 10-digit
 * number fail instead of matching in part.
 */
const PHONE = /^1[3-9]\d{9}$/;

let toast: FakeToast;
beforeEach(() => {
  toast = toastService.use(new FakeToast());
});
afterEach(() => toastService.reset());

/**
 * Gives a controller the title that verify puts into its toast. The type parameter returns the
 * concrete class, so a case can still call that class's own echo or upload afterwards.
 */
function titled<C extends CustomBaseFormController<unknown>>(controller: C, title: string): C {
  controller.title = title;
  return controller;
}

describe('verify', () => {
  // Each row holds a name, a factory and the expected toast, with null meaning the field passes
  // silently. Factories are used because this table is built while tests are being collected,
  // before beforeEach has run; the controller is created inside the test itself.
  const cases: [string, () => CustomBaseFormController<unknown>, string | null][] = [
    ['empty text', () => titled(new CustomTextEditingController(), '名称'), '请输入名称'],
    [
      'only spaces',
      () => {
        const c = titled(new CustomTextEditingController(), '名称');
        // The text check compares the length with 0 and does not trim, so three spaces count as
        // input when no pattern is given.
        c.echo('   ');
        return c;
      },
      null,
    ],
    [
      'a 10-digit phone',
      () => {
        const c = titled(new CustomTextEditingController({ verifyRegExp: PHONE }), '手机号');
        // Ten digits are not empty, so the first check passes and the pattern check gives the
        // message. The two toasts differ: an empty field asks for input, a mismatch asks for
        // correct input.
        c.echo('1380013800');
        return c;
      },
      '请输入正确的手机号',
    ],
    [
      'an 11-digit phone',
      () => {
        const c = titled(new CustomTextEditingController({ verifyRegExp: PHONE }), '手机号');
        c.echo('13800138000');
        return c;
      },
      null,
    ],
    ['no image', () => titled(new CustomImageController(), '营业执照'), '请上传营业执照'],
    [
      'an image uploading over a stored one',
      () => {
        const c = titled(new CustomImageController(), '营业执照');
        c.echo('img/a.png');
        // The stored path alone would satisfy the field, but a running upload has to win,
        // otherwise the form could be submitted with the old picture.
        c.upload(true, { uint8list: new Uint8Array([1]) });
        return c;
      },
      '请等待图片上传完成',
    ],
    [
      'a bank refilled with an empty code',
      () => {
        const c = titled(new CustomSinglePickerController(), '开户银行');
        // verify compares the code with undefined only, so an empty code passes. A refilled record
        // without a known code is therefore still accepted.
        c.echo('招商银行', '');
        return c;
      },
      null,
    ],
    ['a picker without code', () => titled(new CustomSinglePickerController(), '开户银行'), '请选择开户银行'],
    ['no branch', () => titled(new CustomInputSelectController(), '开户支行'), '请选择开户支行'],
    ['a date never set', () => titled(new CustomDatePickerController(), '成立日期'), '请选择成立日期'],
    [
      'an address refilled by echo',
      () => {
        const c = titled(new CustomAddressPickerController(), '企业注册城市');
        // echo fills text and codes directly, and verify passes although initAddressData was never
        // called here.
        c.echo('广东省深圳', '0044', '4402');
        return c;
      },
      null,
    ],
    ['no address', () => titled(new CustomAddressPickerController(), '企业注册城市'), '请选择企业注册城市'],
  ];

  it.each(cases)('%s', (_name, make, message) => {
    // verify has to run before the messages are read, since it is what raises the toast. A passing
    // field must leave the list empty, not merely return true.
    expect(make().verify()).toBe(message === null);
    expect(toast.messages).toEqual(message === null ? [] : [message]);
  });

  it('verifyForms stops at the first failing field with its one message', () => {
    const a = titled(new CustomTextEditingController(), '名称');
    const b = titled(new CustomTextEditingController(), '简称');
    b.echo('岚雀');
    const c = titled(new CustomDatePickerController(), '日期');
    // This date field is empty and would fail too, so an untouched spy proves that checking ended
    // at the first field and that the user sees one toast, not two.
    const spy = vi.spyOn(c, 'verify');
    expect(CustomBaseFormController.verifyForms([a, b, c])).toBe(false);
    expect(spy).not.toHaveBeenCalled();
    expect(toast.messages).toEqual(['请输入名称']);
    // An empty form counts as valid and adds no toast, so the message count stays at the 1 left by
    // the call above.
    expect(CustomBaseFormController.verifyForms([])).toBe(true);
    expect(toast.messages).toHaveLength(1);
  });

  it('fails on reading a title that was never set', () => {
    // No message can be built without a title, so an untitled field throws instead of showing a
    // toast with a gap in it. The title must be set before verify is called.
    expect(() => new CustomDatePickerController().verify()).toThrow();
  });
});

describe('value changes', () => {
  it('stores the picked date as yyyyMMdd and notifies', () => {
    const c = new CustomDatePickerController();
    const heard = vi.fn();
    c.subscribe(heard);
    // Month and day are padded to two digits: 2026, 3, 7 becomes "20260307".
    c.setDate(new PDuration({ year: 2026, month: 3, day: 7 }));
    expect(c.value.date).toBe('20260307');
    expect(heard).toHaveBeenCalledTimes(1);
    // PDuration counts months from 1 while the Date constructor counts from 0, so month 3 must
    // equal new Date(2026, 2, 7).
    expect(c.pD2Dt(new PDuration({ year: 2026, month: 3, day: 7 })).getTime()).toBe(new Date(2026, 2, 7).getTime());
    const noDay = new PDuration({ year: 2026, month: 3 });
    // The day is cleared explicitly after construction. A date with a missing part has to be
    // refused, not stored with a hole in the text.
    noDay.day = undefined;
    expect(() => c.setDate(noDay)).toThrow();
  });

  it('setPicked stores the text, runs onConfirm, then notifies', () => {
    const c = new CustomSinglePickerController();
    const order: string[] = [];
    // The callback and the subscriber write to the same array, which records their relative order.
    // Notification comes last so that listeners already see a code the owner echoed in onConfirm.
    c.onConfirm = (data, position) => order.push(`${data}@${position}`);
    c.subscribe(() => order.push('notified'));
    c.setPicked('建设银行', 2);
    expect(order).toEqual(['建设银行@2', 'notified']);
    // This onConfirm only logs and never calls echo, so the code stays undefined: setPicked stores
    // the text alone.
    expect([c.data, c.code]).toEqual(['建设银行', undefined]);
  });
});

describe('address controller', () => {
  // Gives a controller whose region table is already read. The listener is attached after loading,
  // so the counts in the tests below cover only what setCity or setAddress does.
  async function loaded() {
    const c = new CustomAddressPickerController();
    await c.initAddressData();
    const heard = vi.fn();
    c.subscribe(heard);
    return { c, heard };
  }

  it('reads the region table once', async () => {
    const { c } = await loaded();
    // The second call must not append the regions again; the province list still has 34 entries,
    // not 68.
    await c.initAddressData();
    expect(c.provinceList).toHaveLength(34);
    expect(c.addressData.get('河北省')![0]).toBe('石家庄');
    // Map keys keep insertion order, so this pins the table's order, in which the last three
    // provinces are not sorted by code.
    expect([...c.addressData.keys()].slice(-3)).toEqual(['台湾省', '香港特别行政区', '澳门特别行政区']);
  });

  // Expected values are province, province code, city, city code and address. The address joins
  // the two table titles, so the district and the city's 市 are dropped, and a municipality whose
  // province and city share a title appears twice, as in 北京北京.
  it.each([
    ['广东省深圳市南山区', ['广东省', '0044', '深圳', '4402', '广东省深圳']],
    ['北京市朝阳区', ['北京', '0011', '北京', '1100', '北京北京']],
  ])('setCity(%s)', async (text, expected) => {
    const { c, heard } = await loaded();
    c.setCity(text);
    expect([c.province, c.provCode, c.city, c.areaCode, c.address]).toEqual(expected);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Both texts begin with a province that is in the table, yet the province stays undefined too. A
  // failed lookup changes nothing and notifies nobody, so there is no half-filled state to handle.
  it.each(['内蒙古自治区呼和浩特市', '广东省深圳南山区'])('setCity(%s) finds nothing', async (text) => {
    const { c, heard } = await loaded();
    c.setCity(text);
    expect([c.province, c.address, c.provCode]).toEqual([undefined, undefined, undefined]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('setAddress takes the codes by wheel position', async () => {
    const { c, heard } = await loaded();
    // Positions index the region table: 2 is the third province, with code 0013, and 0 is its
    // first city, with code 1301. Reordering the table would change what these positions mean.
    c.setAddress(['河北省', '石家庄'], [2, 0]);
    expect([c.address, c.provCode, c.areaCode]).toEqual(['河北省石家庄', '0013', '1301']);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
