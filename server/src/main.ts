import { buildApp } from './app.ts';
import { loadConfig } from './config.ts';

const config = loadConfig();
const { app } = await buildApp(config);
await app.listen({ port: config.port, host: config.host });
const shown = config.host === '0.0.0.0' ? 'localhost' : config.host;
console.log(
  `Sanvor development server on http://${shown}:${config.port}/ (data in ${config.dataDir})`,
);
if (config.devMode) {
  console.log(`OTPs and other SMS: printed here and listed at http://${shown}:${config.port}/dev/`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
