import { spawn } from 'node:child_process';
import { createServer, loadEnv } from 'vite';

/**
 * Starts the local gateway and the app's dev server together and keeps both running until
 * interrupted. Ports come from APP_PORT and GATEWAY_PORT; the app's addresses follow the gateway's
 * port unless they are set in the environment.
 */
const appPort = Number(process.env.APP_PORT ?? 5173);
const gatewayPort = Number(process.env.GATEWAY_PORT ?? 8787);
const gatewayBase = `127.0.0.1:${gatewayPort}`;

const fileEnv = loadEnv('development', process.cwd(), 'VITE_');
const defaults: Record<string, string> = {
  ...fileEnv,
  VITE_API_HTTP: `http://${gatewayBase}/proxy`,
  VITE_WS_HTTP: `ws://${gatewayBase}/proxy/ws/v1`,
  VITE_IMG_UPLOAD_HTTP: `http://${gatewayBase}/`,
  VITE_STATIC_HTTP: `http://${gatewayBase}/`,
  VITE_SHARE_H5_PREFIX: `http://${gatewayBase}`,
  VITE_XF_URL: `ws://${gatewayBase}/v2/tts`,
};
for (const [key, value] of Object.entries(defaults)) {
  if (process.env[key] === undefined) process.env[key] = value;
}

const gateway = spawn(process.execPath, ['--import', 'tsx', 'gateway/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, GATEWAY_PORT: String(gatewayPort) },
});

const server = await createServer({ server: { port: appPort, host: '127.0.0.1', strictPort: true } });
await server.listen();
console.log(`[app] http://127.0.0.1:${appPort}/`);

let stopping = false;
const stop = async (code: number) => {
  if (stopping) return;
  stopping = true;
  gateway.kill('SIGTERM');
  await server.close();
  process.exit(code);
};
gateway.on('exit', (code) => void stop(code ?? 1));
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
