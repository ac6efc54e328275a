import { loadEnv } from 'vite';

/**
 * The app's build-time settings for running against the local gateway on `gatewayPort`: the
 * development values, with every address pointed at that gateway. Values already set in the
 * environment win.
 */
export function gatewayEnv(gatewayPort: number): Record<string, string> {
  const gatewayBase = `127.0.0.1:${gatewayPort}`;
  const values: Record<string, string> = {
    ...loadEnv('development', process.cwd(), 'VITE_'),
    VITE_API_HTTP: `http://${gatewayBase}/proxy`,
    VITE_WS_HTTP: `ws://${gatewayBase}/proxy/ws/v1`,
    VITE_IMG_UPLOAD_HTTP: `http://${gatewayBase}/`,
    VITE_STATIC_HTTP: `http://${gatewayBase}/`,
    VITE_SHARE_H5_PREFIX: `http://${gatewayBase}`,
    VITE_XF_URL: `ws://${gatewayBase}/v2/tts`,
  };
  for (const key of Object.keys(values)) {
    const set = process.env[key];
    if (set !== undefined) values[key] = set;
  }
  return values;
}
