import { Colours } from '../../res/colours';

/**
 * The selected tab's decoration: a bar 4 px high (not scaled to the design canvas) along the
 * bottom of the label, square-cornered, filled with a left-to-right gradient.
 */
export const MaterialDesignIndicator = {
  height: 4,
  gradient: [Colours.gradientStart, Colours.gradientEnd] as const,
  /** The fill as a CSS background. */
  get background(): string {
    return `linear-gradient(to right, ${this.gradient.join(', ')})`;
  },
};
