import { du } from '../../res/design_units';

/** A blank gap of `height` design units. */
export function VEmptyView({ height }: { height: number }) {
  return <div style={{ height: du(height), flexShrink: 0 }} />;
}

/** A blank gap of `width` design units. */
export function HEmptyView({ width }: { width: number }) {
  return <span style={{ display: 'inline-block', width: du(width), flexShrink: 0 }} />;
}
