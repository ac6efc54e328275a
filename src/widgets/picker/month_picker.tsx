import { DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { appStack, type EntryHandle } from '../../routers/page_stack';

/** The earliest month offered. */
const EARLIEST = new Date(2015, 0, 1);

interface MonthPickerProps {
  handle: EntryHandle<Date>;
  initial: Date;
}

function MonthPickerEntry({ handle, initial }: MonthPickerProps) {
  const [visible, setVisible] = useState(true);
  return (
    <DatePicker
      visible={visible}
      precision="month"
      defaultValue={initial}
      min={EARLIEST}
      max={new Date()}
      title="选择月份"
      onConfirm={(value) => handle.close(value)}
      onClose={() => setVisible(false)}
      afterClose={() => handle.close()}
    />
  );
}

/**
 * A year-and-month wheel on the page stack (the back key closes it); the latest month is the
 * current one. `onConfirm` gets the picked year and month (1–12).
 */
export function showMonthPicker(initial: Date, onConfirm: (year: number, month: number) => void): void {
  const handle = appStack.openOverlay<Date>((h) => <MonthPickerEntry handle={h} initial={initial} />, { name: 'month_picker' });
  void handle.result.then((picked) => {
    if (picked) onConfirm(picked.getFullYear(), picked.getMonth() + 1);
  });
}
