import type { CSSProperties, ReactNode } from 'react';
import type { EntryHandle } from '../../routers/page_stack';

export interface SheetActionBarProps<T> {
  /** The sheet's own stack entry. */
  handle: EntryHandle<T> | undefined;
  /** Gives the sheet's answer; called once, on "确定" only. */
  onConfirm: () => void;
  className?: string;
  style?: CSSProperties;
  cancel?: ReactNode;
  confirm?: ReactNode;
  /** The values the sheet closes with after "取消" and after "确定"; none when omitted. */
  results?: { cancel: T; confirm: T };
  /** What stands between the two buttons (a title). */
  children?: ReactNode;
}

/**
 * The "取消" and "确定" buttons over a sheet's wheels. Both close the sheet; "确定" answers first.
 * A sheet already closing takes no second answer.
 */
export function SheetActionBar<T>({ handle, onConfirm, className, style, cancel = '取消', confirm = '确定', results, children }: SheetActionBarProps<T>) {
  return (
    <div className={className} style={style}>
      <button type="button" onClick={() => handle?.close(results?.cancel)}>
        {cancel}
      </button>
      {children}
      <button
        type="button"
        onClick={() => {
          if (!handle?.showing) return;
          onConfirm();
          handle.close(results?.confirm);
        }}
      >
        {confirm}
      </button>
    </div>
  );
}
