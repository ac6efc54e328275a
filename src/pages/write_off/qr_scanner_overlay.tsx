import { ColourVars } from '../../res/colour_vars';

/** The cut-out's side in logical pixels: 180 on a screen narrower or lower than 400, else 360. */
export function scanCutOutSize(width: number, height: number): number {
  return width < 400 || height < 400 ? 180 : 360;
}

const MARK = ColourVars.primary;

/** The scanning view's overlay: the preview darkened around a square cut-out with corner marks. */
export function QrScannerOverlay({ cutOutSize, borderRadius, borderLength }: { cutOutSize: number; borderRadius: number; borderLength: number }) {
  const corner = (top: boolean, left: boolean) => ({
    position: 'absolute' as const,
    width: borderLength,
    height: borderLength,
    [top ? 'top' : 'bottom']: -2,
    [left ? 'left' : 'right']: -2,
    [top ? 'borderTop' : 'borderBottom']: `4px solid ${MARK}`,
    [left ? 'borderLeft' : 'borderRight']: `4px solid ${MARK}`,
    [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: borderRadius,
  });
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        data-testid="scanner-cut-out"
        style={{ position: 'relative', width: cutOutSize, height: cutOutSize, borderRadius, boxShadow: `0 0 0 100vmax ${ColourVars.mask}` }}
      >
        <span style={corner(true, true)} />
        <span style={corner(true, false)} />
        <span style={corner(false, true)} />
        <span style={corner(false, false)} />
      </div>
    </div>
  );
}
