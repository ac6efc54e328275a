import { du } from '../../res/design_units';
import { trianglePath } from './triangle_path';

export interface TriangleScreenViewProps {
  /** Not used by any caller; kept for the callers' signature. */
  upSelected?: boolean;
  downSelected?: boolean;
  width?: number;
  height?: number;
  gap?: number;
}

function Triangle({ up, width, height }: { up: boolean; width: number; height: number }) {
  const points = trianglePath(up, width, height)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      style={{ width: du(width), height: du(height), display: 'block' }}
      data-testid={up ? 'triangle-up' : 'triangle-down'}
    >
      <polygon points={points} fill="#333333" />
    </svg>
  );
}

/** An up-pointing triangle over a down-pointing one, at the end of a selector row (sizes in design units). */
export function TriangleScreenView({ width = 18, height = 8, gap = 8 }: TriangleScreenViewProps) {
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column' }}>
      <Triangle up width={width} height={height} />
      <div style={{ height: du(gap) }} />
      <Triangle up={false} width={width} height={height} />
    </div>
  );
}
