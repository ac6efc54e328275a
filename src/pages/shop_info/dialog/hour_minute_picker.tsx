/*
 * Opens a bottom sheet with an hour and a minute wheel as an overlay on the page stack. Settling a
 * wheel updates the sheet's state, and confirming turns that state into text for the caller. A tap
 * on the mask closes the stack entry without calling onConfirm.
 */
import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { appStack } from '../../../routers/page_stack';
import { useStackEntry } from '../../../routers/page_stack_view';
import { SheetActionBar } from '../../../widgets/picker/sheet_action_bar';
import { PickerWheels } from '../../../widgets/picker/wheel/picker_wheels';
import '../shop_info.css';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Each label sits at the index equal to its value, row 7 being "07", so a settled row number can
 * be stored directly as the hour. MINUTES relies on the same match.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => two(i));
const MINUTES = Array.from({ length: 60 }, (_, i) => two(i));
/**
 * Passed to the stack as exitMs, while the sheet hides its Popup as soon as the entry is leaving.
 */
const SHEET_EXIT_MS = 300;

/** A time as the hours editor writes it: two-digit hour, ":", two-digit minute (7 h 5 min is "07:05"). */
export function timeText(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}

function HourMinuteSheet({ start, onConfirm }: { start: Date; onConfirm: (time: string) => void }) {
  const { handle, leaving } = useStackEntry();
  const [hour, setHour] = useState(start.getHours());
  const [minute, setMinute] = useState(start.getMinutes());
  return (
    <Popup visible={!leaving} getContainer={null} onMaskClick={() => handle?.close()}>
      <div className="shop-info-sheet">
        <SheetActionBar handle={handle} onConfirm={() => onConfirm(timeText(hour, minute))} className="shop-info-time-buttons" />
        <PickerWheels
          columns={[
            { labels: HOURS, selected: hour },
            { labels: MINUTES, selected: minute },
          ]}
          onSettle={(column, row) => (column === 0 ? setHour(row) : setMinute(row))}
        />
      </div>
    </Popup>
  );
}

/** Hour and minute wheels starting at the current time; `onConfirm` gets "HH:mm" on "确定" only. */
export function showHourMinutePicker(onConfirm: (time: string) => void): void {
  // The date is created per call, so each opening starts from the time at that moment.
  appStack.openOverlay(<HourMinuteSheet start={new Date()} onConfirm={onConfirm} />, { name: 'time_picker', exitMs: SHEET_EXIT_MS });
}
