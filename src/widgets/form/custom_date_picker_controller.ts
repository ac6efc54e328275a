import dayjs from 'dayjs';
import { ToastUtil } from '../../common/utils/toast_util';
import type { PDuration } from '../picker/time_picker/model/pduration';
import { CustomBaseFormController } from './custom_base_form_controller';

export class CustomDatePickerValue {
  /** Normally eight digits, "yyyyMMdd". */
  date?: string;
}

/** A date field; the date is kept as text. */
export class CustomDatePickerController extends CustomBaseFormController<CustomDatePickerValue> {
  constructor() {
    super(new CustomDatePickerValue());
  }

  verify(): boolean {
    if (this.value.date === undefined) {
      ToastUtil.showToast('请选择' + this.title);
      return false;
    }
    return true;
  }

  echo(date: string): void {
    this.value.date = date;
    this.notify();
  }

  setDate(duration: PDuration): void {
    this.value.date = dayjs(this.pD2Dt(duration)).format('YYYYMMDD');
    this.notify();
  }

  /** The local date at midnight of the duration's year, month and day. */
  pD2Dt(duration: PDuration): Date {
    const { year, month, day } = duration;
    if (year === undefined || month === undefined || day === undefined) {
      throw new Error('a date needs its year, month and day');
    }
    const date = new Date(2000, month - 1, day);
    date.setFullYear(year);
    return date;
  }
}
