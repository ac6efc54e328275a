/** The single-choice wheel: one column over the caller's list. */
export class SinglePickerModel<T = unknown> {
  readonly items: T[];
  selected: T | undefined;
  position: number;

  constructor(data: unknown, selectData?: unknown) {
    this.items = Array.isArray(data) ? [...(data as T[])] : [];
    const found = this.items.findIndex((item) => textOf(item) === textOf(selectData));
    if (found < 0) {
      this.selected = this.items[0];
      this.position = 0;
    } else {
      // The caller's own value stays selected, even when only its text form matched.
      this.selected = selectData as T;
      this.position = found;
    }
  }

  get labels(): string[] {
    return this.items.map(textOf);
  }

  settle(row: number): void {
    if (row < 0 || row >= this.items.length) return;
    this.selected = this.items[row];
    this.position = row;
  }
}

/** The text form of any value, as the wheels show it. */
export function textOf(value: unknown): string {
  return String(value);
}
