import type { LogisticsAddressBean } from '../../models/logistics/logistics_address_bean';
import type { UserAddressPickerBean } from '../../models/address/user_address_picker_bean';

/**
 * Writes a region choice into `address`: the three names, their join as "districtName", and the
 * codes and levels as "code," per level present (a choice without a district ends in a comma).
 * A choice of nothing changes nothing; gives whether the address changed.
 */
export function applyRegionChoice(address: LogisticsAddressBean, { province, city, district }: UserAddressPickerBean): boolean {
  if (!province && !city && !district) return false;
  address.provinceName = province?.name ?? '';
  address.cityName = city?.name ?? '';
  address.areaName = district?.name ?? '';
  address.districtName = `${address.provinceName}${address.cityName}${address.areaName}`;
  const levels = [province, city, district];
  address.adcode = joinParts(levels.map((r) => r && (r.adcode ?? '')));
  address.level = joinParts(levels.map((r) => r && String(r.level ?? '')));
  return true;
}

/** "a,b,c" for three parts, "a,b," for two, "a," for one: every part but a last third one ends in ",". */
function joinParts(parts: (string | undefined)[]): string {
  const [first, second, third] = parts;
  return `${first !== undefined ? `${first},` : ''}${second !== undefined ? `${second},` : ''}${third ?? ''}`;
}
