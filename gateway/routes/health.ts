import type { Gateway } from '../core/gateway.ts';
import { ok } from '../core/envelope.ts';

/** The gateway's own endpoint (not one of the app's): answers whether it is up. */
export const HEALTH_PATH = '/gateway/HealthService/ping';

export default function register(gw: Gateway): void {
  gw.publicPost(HEALTH_PATH, () => ok({ pong: true }));
}
