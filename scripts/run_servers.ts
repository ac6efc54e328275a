import { spawn } from 'node:child_process';
import { createServer } from 'vite';
import { gatewayEnv } from './gateway_env';

/**
 * Starts the local gateway and the app's dev server together and keeps both running until
 * interrupted. Ports come from APP_PORT and GATEWAY_PORT; the app's addresses follow the gateway's
 * port unless they are set in the environment.
 */
const appPort = Number(process.env.APP_PORT ?? 5173);
const gatewayPort = Number(process.env.GATEWAY_PORT ?? 8787);
for (const [key, value] of Object.entries(gatewayEnv(gatewayPort))) process.env[key] = value;

const gateway = spawn(process.execPath, ['--import', 'tsx', 'gateway/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, GATEWAY_PORT: String(gatewayPort) },
});

// The app's page only comes up once the gateway answers, so whoever waits for the page (a browser
// test run, a developer) never meets a gateway that is still starting.
async function gatewayAnswers(): Promise<void> {
  for (let i = 0; i < 600; i++) {
    try {
      await fetch(`http://127.0.0.1:${gatewayPort}/`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`the gateway did not answer on port ${gatewayPort}`);
}
await gatewayAnswers();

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
