import { gradient, strokes, svg } from './svg_kit';

export type Ground = [from: string, to: string];

/** The ground colours of the icons, the same pairs as the workbench's tools. */
export const ORANGE: Ground = ['#FFA070', '#FF6A3D'];
export const BLUE: Ground = ['#7FB0FF', '#4A84F0'];
export const GREEN: Ground = ['#8DE0C8', '#2FB99A'];
export const AMBER: Ground = ['#FFC56B', '#FF9A2E'];
export const RED: Ground = ['#FF7A5C', '#FF4B3E'];
export const PURPLE: Ground = ['#D8A6FF', '#A76BF2'];
export const GREY: Ground = ['#C9CED6', '#9AA1AD'];

// Icons shown 40 design units square (the mine tab's and the settings page's rows) take a heavier line.
export const ROW = 4.4;
// Icons shown about 80 units square, twice the size (the fund home's shortcuts): the workbench's line.
export const SHORTCUT = 3.2;

/**
 * A tool icon as the workbench draws them: white line work on a round-cornered square of 60 units
 * with a two-colour ground. `width` is the line's; the icons shown small take a heavier line.
 */
export function toolIcon([from, to]: Ground, width: number, body: string): string {
  return svg(60, 60, gradient('g', from, to), '<rect x="4" y="4" width="52" height="52" rx="16" fill="url(#g)"/>', strokes(width, body));
}

/** A shop front under its awning. */
export const SHOP_FRONT =
  '<path d="M15 25l3-8h24l3 8"/><path d="M15 25c0 3 2.5 5 5 5s5-2 5-5c0 3 2.5 5 5 5s5-2 5-5c0 3 2.5 5 5 5s5-2 5-5"/><path d="M18 30v14h24V30M26 44v-7h8v7"/>';
