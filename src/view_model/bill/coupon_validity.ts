/**
 * A coupon's validity as its card shows it: each date cut to its first 11 characters with "-" as
 * ".", joined by "-"; empty when either date is missing. A date shorter than 11 characters shows
 * whole.
 */
export function couponValidityText(beginDate: string | undefined, endDate: string | undefined): string {
  if (!beginDate || !endDate) return '';
  const part = (date: string) => date.substring(0, 11).replaceAll('-', '.');
  return `${part(beginDate)}-${part(endDate)}`;
}
