import QRCode from 'qrcode';

export interface QrMatrix {
  size: number;
  isDark(row: number, col: number): boolean;
}

/**
 * The modules of the QR code of `text`. A stronger error correction leaves room for a centre image.
 * The empty text is one byte segment of no bytes, since the library refuses "" as a plain text.
 */
export function qrMatrix(text: string, withCentreImage = false): QrMatrix {
  const input = text === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : text;
  const qr = QRCode.create(input, { errorCorrectionLevel: withCentreImage ? 'H' : 'M' });
  const { size, data } = qr.modules;
  return { size, isDark: (r, c) => Boolean(data[r * size + c]) };
}

/** One SVG path of all dark modules, one unit per module. */
export function qrPath(m: QrMatrix): string {
  const parts: string[] = [];
  for (let r = 0; r < m.size; r++) {
    let c = 0;
    while (c < m.size) {
      if (!m.isDark(r, c)) {
        c++;
        continue;
      }
      const start = c;
      while (c < m.size && m.isDark(r, c)) c++;
      parts.push(`M${start} ${r}h${c - start}v1h${start - c}z`);
    }
  }
  return parts.join('');
}
