/** The design's colours as CSS colours. */
export const Colours = {
  primary: '#FF5548',
  /** The brand gradient, top left to bottom right. */
  gradientStart: '#FF7145',
  gradientEnd: '#F03F2A',
  pageBackground: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  text333: '#333333',
  text666: '#666666',
  text999: '#999999',
  textAaadbe: '#AAADBE',
  divider: '#E0E0E0',
  switchThumbOff: '#E1E1E1',
  /** The primary at 40 % opacity (alpha 102 of 255). */
  switchTrackOn: 'rgba(255, 85, 72, 0.4)',
  /** The "今日可用" badge of a group-buy coupon, left to right. */
  todayUsableStart: '#8EEAB0',
  todayUsableEnd: '#72D296',
} as const;
