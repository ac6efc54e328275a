import { du } from './design_units';

/** Font sizes of the design, in design pixels of the 750-wide canvas, as CSS lengths. */
export const Dimens = {
  font_px18: du(18),
  font_px20: du(20),
  font_px22: du(22),
  font_px24: du(24),
  font_px26: du(26),
  font_px28: du(28),
  font_px30: du(30),
  font_px32: du(32),
  font_px34: du(34),
  font_px36: du(36),
  font_px38: du(38),
  font_px40: du(40),
  font_px42: du(42),
  font_px48: du(48),
  font_px54: du(54),
  font_px60: du(60),
  font_px62: du(62),
  font_px64: du(64),
  font_px72: du(72),
} as const;

export type DimensName = keyof typeof Dimens;
