import { PickerView } from 'antd-mobile';
import { useMemo, type CSSProperties } from 'react';
import { rowFontSize } from './row_font_size';
import './picker_wheels.css';

export interface WheelColumn {
  labels: readonly string[];
  /** The row the wheel stands on. */
  selected: number;
  /** Font size of a row's label (pixels or a CSS length); the row text size rule when not given. */
  fontSize?: (label: string) => number | string;
}

export interface PickerWheelsProps {
  columns: readonly WheelColumn[];
  /** A wheel settled on a row. */
  onSettle: (column: number, row: number) => void;
  /** Space left and right of each column. */
  columnGap?: number;
  /** Padding of the whole wheel row. */
  padding?: CSSProperties['padding'];
}

/**
 * One row of wheels sharing the width equally; 40-high rows, centred one-line labels. Rows are
 * addressed by position, so equal labels in one column stay apart.
 */
export function PickerWheels({ columns, onSettle, columnGap = 0, padding }: PickerWheelsProps) {
  const pickerColumns = useMemo(
    () =>
      columns.map((column) =>
        column.labels.map((label, row) => ({
          value: String(row),
          label: <span style={{ fontSize: (column.fontSize ?? rowFontSize)(label) }}>{label}</span>,
        })),
      ),
    [columns],
  );
  const value = useMemo(() => columns.map((c) => (c.labels.length > 0 ? String(c.selected) : null)), [columns]);
  return (
    <div className="picker-wheels" style={{ padding, ['--picker-column-gap' as string]: `${columnGap}px` }}>
      <PickerView
        columns={pickerColumns}
        value={value}
        onChange={(next) => {
          for (let i = 0; i < next.length; i++) {
            const v = next[i];
            if (v === null || v === undefined || v === value[i]) continue;
            onSettle(i, Number(v));
            return;
          }
        }}
      />
    </div>
  );
}
