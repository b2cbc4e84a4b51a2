// Child process of the benchmark: runs the app's store under plain Node. The native modules the
// store imports at load time are swapped for small stand-ins before it loads; the storage it
// really uses is handed to createAppStore. Prints one JSON line.
//   node --import tsx scripts/bench/storeProbe.ts measure
//   BENCH_LOGIN='{"username":...,"password":...}' node --import tsx scripts/bench/storeProbe.ts saved-login
import Module from 'node:module';
import { join } from 'node:path';

const stubs: Record<string, string> = {
  'react-native': join(__dirname, 'stubs/react-native.ts'),
  '@react-native-async-storage/async-storage': join(__dirname, 'stubs/async-storage.ts'),
  'expo-secure-store': join(__dirname, 'stubs/expo-secure-store.ts'),
};
const loader = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolve = loader._resolveFilename;
loader._resolveFilename = (request, ...rest) =>
  resolve.call(loader, stubs[request] ?? request, ...rest);

async function main() {
  const run = await import('./storeRun');
  const out =
    process.argv[2] === 'saved-login'
      ? await run.savedLoginStorage(JSON.parse(process.env.BENCH_LOGIN ?? '{}'))
      : await run.measure();
  process.stdout.write(`${JSON.stringify(out)}\n`);
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
    process.exit(1);
  },
);
