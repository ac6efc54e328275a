import { textOf } from './single_picker_model';

/** First-column keys mapped to the second column: a map gives its keys, a list its elements. */
export type LinkData = Map<unknown, unknown> | Record<string, unknown>;

function entriesOf(data: LinkData): Map<unknown, unknown> {
  return data instanceof Map ? data : new Map(Object.entries(data));
}

/** The two linked wheels: the second column follows the first one's selected key. */
export class MultipleLinkPickerModel {
  readonly columnCount = 2;
  private readonly data: Map<unknown, unknown>;
  readonly selectData: unknown[];
  readonly selectDataPosition: number[] = [0, 0];
  readonly columnData: unknown[][] = [[], []];

  constructor(data: LinkData, selected: unknown[] = []) {
    this.data = entriesOf(data);
    this.selectData = [selected[0] ?? '', selected[1] ?? ''];
    this.columnData[0] = [...this.data.keys()];
    this.pick(0, this.columnData[0]);
    this.columnData[1] = this.findNextData(this.selectData[0]);
    this.pick(1, this.columnData[1]);
  }

  /** Position of the preselected item in `items`, or the first item at 0. */
  private pick(column: number, items: unknown[]): void {
    const found = items.findIndex((item) => item === this.selectData[column]);
    if (found < 0) {
      this.selectData[column] = items[0];
      this.selectDataPosition[column] = 0;
    } else {
      this.selectDataPosition[column] = found;
    }
  }

  /** The second column under `key`. */
  findNextData(key: unknown): unknown[] {
    const value = this.data.get(key);
    if (value instanceof Map) return [...value.keys()];
    if (Array.isArray(value)) return [...value];
    if (value !== null && typeof value === 'object') return Object.keys(value);
    return [value];
  }

  /** A wheel settled on `row` of `column`. */
  setPicker(column: number, row: number): void {
    const items = this.columnData[column];
    if (row < 0 || row >= items.length) return;
    this.selectData[column] = items[row];
    this.selectDataPosition[column] = row;
    if (column === 1) return;
    this.columnData[1] = this.findColumeData();
    this.setPicker(1, 0);
  }

  private findColumeData(): unknown[] {
    const first = this.columnData[0];
    if (first.length === 1 && first[0] === '') return [''];
    return this.findNextData(this.selectData[0]);
  }

  labels(column: number): string[] {
    return this.columnData[column].map(textOf);
  }
}
