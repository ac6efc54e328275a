/*
 * Builds one Gateway by importing the route modules one after another and passing it to each
 * default export, with loadingArea holding the file's base name during registration.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { Gateway, type GatewayOptions } from './core/gateway.ts';

const here = dirname(fileURLToPath(import.meta.url));

/** Every file in `gateway/routes/` (not its tests) adds the endpoints of one area. */
export async function createGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const gateway = new Gateway(join(here, 'static'), options);
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  // "_" sorts before lowercase letters, so _api_defaults.ts registers first and the area files can
  // replace its answers.
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: (gw: Gateway) => void };
    gateway.loadingArea = file.replace(/\.ts$/, '');
    mod.default(gateway);
  }
  gateway.loadingArea = undefined;
  return gateway;
}
