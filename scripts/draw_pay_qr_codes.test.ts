// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAY_QR_CODES, PAY_QR_DIR, drawPayQr } from './draw_pay_qr_codes';

const channel = JSON.parse(readFileSync(join(__dirname, '../gateway/fixtures/pay/pay_channel.json'), 'utf8')) as { wxQr: string; zfbQr: string };

describe('pay-channel QR codes', () => {
  // Compares whole PNG bytes, so changed content or drawing options fail here until the script is
  // run again.
  it.each(Object.entries(PAY_QR_CODES))('the committed %s is what the script draws', async (name, content) => {
    expect(readFileSync(join(PAY_QR_DIR, `${name}.png`)).equals(await drawPayQr(content))).toBe(true);
  });

  // Both expectations read the raw JSON: wxQr is bare Base64 without a data: prefix, and zfbQr
  // keeps its {static} placeholder unreplaced.
  it('the fixture carries the WeChat code as Base64 and names the Alipay code by address', () => {
    expect(channel.wxQr).toBe(readFileSync(join(PAY_QR_DIR, 'wechat_auth_qr.png')).toString('base64'));
    expect(channel.zfbQr).toBe('{static}pay/alipay_auth_qr.png');
  });
});
