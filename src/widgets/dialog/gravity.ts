/** Where a dialog panel sits and from which side it slides in. */
export class Gravity {
  static readonly top = new Gravity('top', 'flex-start', 'center', [0, -1]);
  static readonly bottom = new Gravity('bottom', 'flex-end', 'center', [0, 1]);
  static readonly left = new Gravity('left', 'center', 'flex-start', [-1, 0]);
  static readonly right = new Gravity('right', 'center', 'flex-end', [1, 0]);
  static readonly center = new Gravity('center', 'center', 'center', [0, 0]);
  static readonly leftTop = new Gravity('leftTop', 'flex-start', 'flex-start', [0, -1]);
  static readonly leftBottom = new Gravity('leftBottom', 'flex-end', 'flex-start', [0, 1]);
  static readonly rightTop = new Gravity('rightTop', 'flex-start', 'flex-end', [0, -1]);
  static readonly rightBottom = new Gravity('rightBottom', 'flex-end', 'flex-end', [0, 1]);

  private constructor(
    readonly name: string,
    /** Vertical placement of the panel (the column's main axis). */
    readonly mainAxis: 'flex-start' | 'center' | 'flex-end',
    /** Horizontal placement (the column's cross axis). */
    readonly crossAxis: 'flex-start' | 'center' | 'flex-end',
    /** Where the slide starts, in screen widths and heights. */
    readonly slideFrom: readonly [number, number],
  ) {}

  toString(): string {
    return `Gravity.${this.name}`;
  }
}
