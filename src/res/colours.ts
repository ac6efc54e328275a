/** The design's colours as CSS colours. Pages use them through `ColourVars` or the CSS variables. */
export const Colours = {
  primary: '#FF5548',
  /** Lighter primary, the tool manager's finish button. */
  primaryLight: '#FF7368',
  /** The primary at 10 % opacity: the chart tooltip's background. */
  primaryTint: 'rgba(255, 85, 72, 0.1)',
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
  textCcc: '#CCCCCC',
  /** Unselected bottom tab: black at 54 % on white. */
  tabUnselected: '#757575',
  divider: '#E0E0E0',
  dividerLight: '#EEEEEE',
  border: '#E1E1E1',
  switchThumbOff: '#E1E1E1',
  /** The thumb of a switch on a coloured background, when off. */
  switchThumbMuted: '#CFCFCF',
  /** White at 35 %: a switch's track and a spinner's ring on a coloured background. */
  whiteTranslucent: 'rgba(255, 255, 255, 0.35)',
  /** A guide page's indicator that is not the current one. */
  indicatorInactive: 'rgba(236, 97, 81, 0.2)',
  /** A card's soft shadow. */
  shadow: 'rgba(0, 0, 0, 0.06)',
  chartBlue: '#5E97F5',
  /** Light blue behind a secondary tool button ("新增收款码"). */
  chartBlueTint: 'rgba(94, 151, 245, 0.1)',
  chartPurple: '#C689F9',
  /** The primary at 40 % opacity (alpha 102 of 255). */
  switchTrackOn: 'rgba(255, 85, 72, 0.4)',
  /** Veil behind dialogs and sheets. */
  mask: 'rgba(0, 0, 0, 0.5)',
  link: '#5E97F5',
  /** "取消" and "确定" of the region picker. */
  pickerAction: '#FF4759',
  /** The "今日可用" badge of a group-buy coupon, left to right. */
  todayUsableStart: '#8EEAB0',
  todayUsableEnd: '#72D296',
  /** The cloud-store shelf tags: on shelf (orange), sold out (red, ending in `gradientEnd`), off shelf (grey, ending in `text999`). */
  onShelfStart: '#FCBF10',
  onShelfEnd: '#FF5D00',
  soldOutStart: '#FF8761',
  offShelfStart: '#D2D2D2',
  /** A deeper link blue: the pay-channel page's "无法完成认证？" link. */
  linkDeep: '#477CF0',
  /** The coupon home's cards, one per channel and one for releases. */
  couponGain: '#954D1C',
  couponPackage: '#477CF0',
  couponVip: '#A45B29',
  couponRelease: '#5F3AFF',
  /** A passed application, an ended share contest. */
  successGreen: '#77CB67',
  /** Light tiles of the share-contest counters, beside `primaryTint` and `chartBlueTint`. */
  tintGreen: 'rgba(119, 203, 103, 0.12)',
  tintOrange: 'rgba(252, 191, 16, 0.14)',
} as const;

export type ColourName = keyof typeof Colours;
