import type { Gateway } from '../core/gateway.ts';
import { ok } from '../core/envelope.ts';

export default function register(gw: Gateway): void {
  gw.post('/gateway/HealthService/ping', () => ok({ pong: true }));
}
