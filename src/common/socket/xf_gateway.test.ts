// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadEnv } from 'vite';
import { control } from '../../../gateway/test_support';
import { silentMp3 } from '../../../gateway/routes/speech';
import { setUpSocketGateway } from './socket_gateway_test_support';
import { readXfSettings } from './xf_settings';
import { XfWebSocket } from './xf_web_socket';

/**
 * Runs the real XfWebSocket against a gateway started for these tests and checks both ends: the
 * clip handed to the callback and the requests the gateway recorded. The settings come from the
 * development `VITE_XF_` values with only the address replaced.
 */
const gateway = setUpSocketGateway();
const base = () => gateway.base();

const devSettings = () => ({
  ...readXfSettings(loadEnv('development', process.cwd(), 'VITE_XF_')),
  url: `${gateway.wsBase()}/v2/tts`,
});

/**
 * Resolves only when the piece with status 2 arrives; a refused connection never calls back, so
 * the promise would stay pending.
 */
function speak(settings: ReturnType<typeof devSettings>, text: string): Promise<Uint8Array> {
  return new Promise((resolve) => new XfWebSocket(settings).start().sendMessage(text, resolve));
}

describe('speech synthesis against the local gateway', () => {
  it('accepts the signed address and gives the whole clip in order, past an error frame', async () => {
    await control(base(), 'speech/error_frame');
    const audio = await speak(devSettings(), '收款12.5元');
    expect(Buffer.from(audio).equals(silentMp3())).toBe(true);
    expect(await control(base(), 'speech/requests')).toEqual([{ text: '收款12.5元', signed: true }]);
  });

  it('refuses an address signed with another secret', async () => {
    const settings = { ...devSettings(), apiSecret: 'WFlaWFlaWFlaWFlaWFlaWFlaWFlaWFla' };
    new XfWebSocket(settings).start().sendMessage('x', () => undefined);
    // `sendMessage` returns before the address is signed and the connection made, so the gateway's
    // record has to be polled for.
    await expect.poll(() => control(base(), 'speech/requests')).toEqual([{ text: '', signed: false }]);
  });
});
