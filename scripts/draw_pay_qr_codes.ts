/**
 * Draws the local gateway's real-name QR codes of the online pay channel into gateway/static/pay/
 * as PNG: the WeChat one, which the pay-channel fixture carries as Base64 ("wxQr"), and the Alipay
 * one, which it names by address ("zfbQr"). Run after changing one; the files are committed:
 *   node --import tsx scripts/draw_pay_qr_codes.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PAY_QR_DIR = join(root, 'gateway/static/pay');

/** What each code holds, by file name: the channel's real-name page of the demo merchant. */
export const PAY_QR_CODES: Record<string, string> = {
  wechat_auth_qr: 'https://pay.local-gateway.invalid/real-name/wechat?subMchId=1900000101',
  alipay_auth_qr: 'https://pay.local-gateway.invalid/real-name/alipay?subMchId=2088000000000201',
};

/** A code three times the size it is shown at (140), so it stays sharp on a dense screen. */
export function drawPayQr(content: string): Promise<Buffer> {
  return QRCode.toBuffer(content, { type: 'png', width: 420, margin: 2, errorCorrectionLevel: 'M' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(PAY_QR_DIR, { recursive: true });
  for (const [name, content] of Object.entries(PAY_QR_CODES)) {
    const png = await drawPayQr(content);
    writeFileSync(join(PAY_QR_DIR, `${name}.png`), png);
    console.log(`${name}.png (${png.length} bytes)${name === 'wechat_auth_qr' ? `, Base64 for "wxQr":\n${png.toString('base64')}` : ''}`);
  }
}
