import { disc, text } from './svg_kit';

/** A bank's round logo: its colour with the first character of its name. */
const logo = (colour: string, glyph: string) => disc(96, colour, text(48, 64, 46, '#fff', glyph, 'font-weight="700"'));

/** The local gateway's bank logos, by bank code. */
export const BANK_PICTURES: Record<string, string> = {
  cmb: logo('#C8102E', '招'),
  icbc: logo('#D7000F', '工'),
  ccb: logo('#0B4DA2', '建'),
};
