// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSignedInGateway, type Answer } from '../test_support.ts';

const { base, post, token: demoToken } = withSignedInGateway();


const CLAIM = '/mqtt/MqttClientService/merchantBind';
const ACTIVATE = '/mqtt/MqttClientService/merchantActive';
const BIND = '/mqtt/MqttShopClientService/merchantQrBind';
const DEVICES = '/mqtt/MqttShopClientService/merchantFindPage';
const CODES = '/merchant/GatheringToolsService/findPage';
/**
 * A refusal may be reported in the header or in the body, so both flags have to be true.
 */
const success = (answer: { json: Answer }) => answer.json.header.success === true && answer.json.body.success === true;

describe('offline-collection gateway', () => {
  it('claims a device once, activates it only with a free preset code, then binds it to a code without a device', async () => {
    // The device has not been claimed yet, so this is refused before the preset code is used up;
    // P1001 is still free for the activation below.
    expect(success(await post(ACTIVATE, { name: 'x', refCode: 'P1001', clientId: 'D20240002', login: 0, loginSelect: 0 }))).toBe(false);
    const claimed = await post(CLAIM, { clientSn: 'SN20240002' });
    expect(claimed.json.body.data).toEqual({ clientId: 'D20240002' });
    // The first claim took the device out of the unclaimed ones, so the serial number cannot be
    // claimed twice.
    expect(success(await post(CLAIM, { clientSn: 'SN20240002' }))).toBe(false);

    // An unknown code is refused before the device is marked active, so the next call can still
    // activate it.
    expect(success(await post(ACTIVATE, { name: '门口', refCode: 'NOPE', clientId: 'D20240002', login: 0, loginSelect: 0 }))).toBe(false);
    expect(success(await post(ACTIVATE, { name: '门口', refCode: 'P1001', clientId: 'D20240002', login: 1, loginSelect: 0 }))).toBe(true);
    const active = await post(DEVICES, { currentPage: 1, activeStatus: 1 });
    // A claimed device is added at the end of the list, so it follows the one that was already
    // active.
    expect(active.json.body.data.map((d: { clientId: string }) => d.clientId)).toEqual(['D20240001', 'D20240002']);
    expect(active.text).toContain('"activeStatus":1');

    // Activation already tied P1001 to D20240002, and a code that has a device takes no other.
    expect(success(await post(BIND, { refCode: 'P1001', clientId: 'D20240001' }))).toBe(false);
    expect(success(await post(BIND, { refCode: 'C1002', clientId: 'D20240002' }))).toBe(true);
    const codes = (await post(CODES, { currentPage: 1 })).json.body.data;
    expect(codes.find((c: { code: string }) => c.code === 'C1002').clientId).toBe('D20240002');
  });

  it('answers a code image as PNG bytes to a session only, and writes amounts as the fixture has them', async () => {
    // This route answers bytes instead of JSON, so the test calls fetch itself and sends the
    // session token as a header.
    const image = await fetch(`${base()}/proxy/local/imageFile/downloadByte`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: demoToken() },
      body: JSON.stringify({ id: 'C1001', field: 'hBinary' }),
    });
    expect(image.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature are the letters PNG; byte 0 is not a printable character.
    expect(Buffer.from(await image.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    // The refusal is an ordinary JSON envelope, so its code is read from the body and not from the
    // HTTP status.
    const refused = await fetch(`${base()}/proxy/local/imageFile/downloadByte`, { method: 'POST', headers: { token: 'unknown' }, body: '{}' });
    expect(((await refused.json()) as Answer).header.code).toBe(503);

    const bills = await post('/activity/BrokerNewMerchantService/findPredictBill', { orderType: 2, currentPage: 1 });
    expect(bills.text).toContain('"feeAmount":1.239');
    // The trailing zero would be lost by parsing, so the amounts are looked up in the text.
    expect(bills.text).toContain('"orderAmount":90.0');
  });
});
