import { buildApp } from './app.ts';
import { loadConfig } from './config.ts';

const config = loadConfig();
const { app } = await buildApp(config);
await app.listen({ port: config.port, host: config.host });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : config.port;
const shown = config.host === '0.0.0.0' ? 'localhost' : config.host;
const origin = `http://${shown}:${port}`;
console.log(`Sanvor development server on ${origin}/ (data in ${config.dataDir})`);
if (config.devMode) {
  console.log(`OTPs and other SMS: printed here and listed at ${origin}/dev/`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
