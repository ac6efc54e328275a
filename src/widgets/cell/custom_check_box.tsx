import type { ReactNode } from 'react';

export interface CustomCheckBoxProps {
  value: boolean;
  size: number | string;
  /** Asset paths, e.g. "assets/images/icon_check_box_checked.png". */
  checkedImage?: string;
  uncheckedImage?: string;
  /** Drawn in place of the images; give both colours with it. */
  icon?: (color: string) => ReactNode;
  checkedColor?: string;
  uncheckedColor?: string;
  onChanged?: (value: boolean) => void;
}

function assetUrl(path: string): string {
  return path === '' ? '' : `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}

/** A check box drawn with two images or an icon; a tap reports the opposite value. */
export function CustomCheckBox({ value, size, checkedImage, uncheckedImage, icon, checkedColor = '#ff5548', uncheckedColor = '#e1e1e1', onChanged }: CustomCheckBoxProps) {
  const box = typeof size === 'number' ? `${size}px` : size;
  const body = icon ? (
    icon(value ? checkedColor : uncheckedColor)
  ) : (
    <img alt="" src={assetUrl((value ? checkedImage : uncheckedImage) ?? '')} style={{ width: box, height: box, display: 'block' }} />
  );
  return (
    <span
      role="checkbox"
      aria-checked={value}
      style={{ display: 'inline-flex', width: box, height: box, cursor: onChanged ? 'pointer' : undefined }}
      onClick={onChanged ? () => onChanged(!value) : undefined}
    >
      {body}
    </span>
  );
}
