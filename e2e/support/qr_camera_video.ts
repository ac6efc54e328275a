// A video for Chromium's fake camera (--use-file-for-fake-video-capture) that shows one QR code,
// written as Y4M: a one-line header, then raw YUV 4:2:0 frames.
import QRCode from 'qrcode';
import { createHash } from 'node:crypto';
import { existsSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const WIDTH = 640;
const HEIGHT = 480;
const FPS = 10;
const FRAMES = 10;
/** White modules around the code, as a printed code has. */
const QUIET_ZONE = 4;
const BLACK = 0;
const WHITE = 255;
const NO_COLOUR = 128;

/** One frame: the code black on white, as large as fits the frame's height, centred. */
function qrFrame(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const units = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor(HEIGHT / units);
  const left = Math.floor((WIDTH - units * scale) / 2) + QUIET_ZONE * scale;
  const top = Math.floor((HEIGHT - units * scale) / 2) + QUIET_ZONE * scale;

  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * WIDTH + left + col * scale;
        luma.fill(BLACK, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NO_COLOUR);
  return Buffer.concat([luma, chroma]);
}

function y4m(frame: Buffer): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  const frameMark = Buffer.from('FRAME\n');
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => [frameMark, frame]).flat()]);
}

/** The path of a Y4M video showing `text` as a QR code, written once per machine into the temp folder. */
export function qrCameraVideo(text: string): string {
  const key = createHash('sha256').update(text).digest('hex').slice(0, 16);
  const path = join(tmpdir(), `qr-camera-${key}.y4m`);
  if (!existsSync(path)) {
    // Written aside and renamed, so a test in another worker never reads half a file.
    const partial = `${path}.${process.pid}.part`;
    writeFileSync(partial, y4m(qrFrame(text)));
    renameSync(partial, path);
  }
  return path;
}
