/** A part that shows nothing, where a layout needs one (the place of a missing back arrow). */
export const Gaps = {
  empty: <span style={{ display: 'block', width: 0, height: 0 }} />,
} as const;
