/*
 * Starts the gateway on the loopback address and, on SIGINT or SIGTERM, exits once close() has
 * resolved.
 */
import { createGateway } from './create_gateway.ts';

const port = Number(process.env.GATEWAY_PORT ?? 8787);
const gateway = await createGateway();
const bound = await gateway.listen(port, '127.0.0.1');
console.log(`[gateway] http://127.0.0.1:${bound}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void gateway.close().then(() => process.exit(0));
  });
}
