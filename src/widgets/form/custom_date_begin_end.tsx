/*
 * Shows a begin and an end date that each open a date picker, and reports each picked day to the
 * owner. The dates on screen are kept in local state with slashes, while props and callbacks use
 * dashes, so the text is converted on the way in and out. The begin date on screen is also the
 * earliest day offered for the end.
 */
import { DownFill } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import { Pickers } from '../picker/pickers';
import { PDuration } from '../picker/time_picker/model/pduration';

export interface CustomDateBeginEndProps {
  /** "yyyy-MM-dd", empty or none. */
  beginDate?: string | null;
  /** "yyyy-MM-dd" or none. */
  endDate?: string | null;
  summary: string;
  /**
   * Called with "yyyy-MM-dd" after a begin day is picked; the default of today is shown without
   * being reported.
   */
  onBegin: (date: string) => void;
  onEnd: (date: string) => void;
}

/** "yyyy-MM-dd" as a local date's parts; none for each part when the text is no such date. */
export function parseDayText(text: string): PDuration {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
  // `Date` rolls impossible days over instead of failing: "2023-02-30" becomes 2 March, whose
  // month no longer matches, so the text is refused.
  if (!m || !date || date.getMonth() !== Number(m[2]) - 1 || date.getDate() !== Number(m[3])) {
    const none = new PDuration();
    none.year = undefined;
    none.month = undefined;
    none.day = undefined;
    return none;
  }
  return new PDuration({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) });
}

/** The picked date, 2020-01-01 standing in for any missing part. */
function pickedDay(p: PDuration): dayjs.Dayjs {
  // `||` also replaces 0, and the month drops by one because `Date` counts months from 0. Year
  // 2023 and month 5 without a day give 2023-05-01.
  return dayjs(new Date(p.year || 2020, (p.month || 1) - 1, p.day || 1));
}

/** The period filter at the top of a list: begin "至" end, with a summary line below. */
export function CustomDateBeginEnd({ beginDate, endDate, summary, onBegin, onEnd }: CustomDateBeginEndProps) {
  // The props are read for the first render only; afterwards the dates on screen change through
  // the pickers alone.
  const [state, setState] = useState(() => {
    const today = dayjs().format('YYYY/MM/DD');
    // Without a begin date the given end date is ignored too, and the end shows today through the
    // fallback in the markup.
    if (!beginDate) return { today, begin: today, end: undefined as string | undefined };
    return { today, begin: beginDate.replaceAll('-', '/'), end: endDate?.replaceAll('-', '/') };
  });

  // Shared by both sides: `side` names the state field to replace and `report` the callback to
  // call. The latest day offered is today.
  const pick = (minDate: PDuration, side: 'begin' | 'end', report: (date: string) => void) =>
    Pickers.showDatePicker(
      {},
      (p) => {
        const day = pickedDay(p);
        // Builds on the state at the time of the pick, not at the time the picker opened, so the
        // other side's date is kept.
        setState((s) => ({ ...s, [side]: day.format('YYYY/MM/DD') }));
        report(day.format('YYYY-MM-DD'));
      },
      { minDate, maxDate: PDuration.now() },
    );
  const pickBegin = () => pick(new PDuration({ year: 2020 }), 'begin', onBegin);
  // Turns the begin date on screen back into dashes, the only form `parseDayText` accepts.
  const pickEnd = () => pick(parseDayText(state.begin.replaceAll('/', '-')), 'end', onEnd);

  return (
    <div
      style={{
        height: 67,
        background: '#FFFFFF',
        paddingLeft: du(20),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'inline-flex', alignItems: 'center' }}>
        <DateItem label="开始日期" date={state.begin} onTap={pickBegin} />
        <span style={{ ...TextStyles.text_f333_24, fontWeight: 500, whiteSpace: 'pre' }}>{'至  '}</span>
        <DateItem label="结束日期" date={state.end ?? state.today} onTap={pickEnd} />
      </div>
      <div style={{ ...TextStyles.text_f999_24, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
        {summary}
      </div>
    </div>
  );
}

function DateItem({ label, date, onTap }: { label: string; date: string; onTap: () => void }) {
  return (
    <span role="button" aria-label={label} onClick={onTap} style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}>
      <span style={TextStyles.text_f333_28_w600}>{date}</span>
      <DownFill style={{ fontSize: du(40), color: '#333333' }} />
    </span>
  );
}
