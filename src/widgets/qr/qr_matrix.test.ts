/*
 * Checks the module matrix against the fixed layout of a QR code, and the path built from it by
 * its opening run.
 */
import { describe, expect, it } from 'vitest';
import { qrMatrix, qrPath } from './qr_matrix';

describe('qrMatrix', () => {
  it('encodes a real QR code: version 1 is 21 modules with the three finder patterns', () => {
    const m = qrMatrix('hello');
    expect(m.size).toBe(21);
    // Each finder pattern has a dark 7-module outer ring and a light ring inside it.
    for (const [r, c] of [
      [0, 0],
      [0, 14],
      [14, 0],
    ]) {
      // The offset 14 is 21 − 7, so each pattern ends flush with the code's edge.
      expect(m.isDark(r, c)).toBe(true);
      expect(m.isDark(r + 6, c + 6)).toBe(true);
      expect(m.isDark(r + 1, c + 1)).toBe(false);
      expect(m.isDark(r + 3, c + 3)).toBe(true);
    }
    // Row 0 starts with seven dark modules, and the light module at column 7 ends that run.
    expect(qrPath(m)).toMatch(/^M0 0h7v1h-7z/);
  });

  it('uses more modules when a centre image needs the stronger error correction', () => {
    // Level H holds less data per size than M, so this text needs a larger version.
    const text = 'https://example.com/pay?code=1234567890';
    expect(qrMatrix(text, true).size).toBeGreaterThan(qrMatrix(text).size);
  });

  it('gives the empty text a code of its own instead of failing', () => {
    const m = qrMatrix('');
    expect(m.size).toBe(21);
    expect(m.isDark(0, 0)).toBe(true);
    expect(qrPath(m)).not.toBe(qrPath(qrMatrix(' ')));
  });
});
