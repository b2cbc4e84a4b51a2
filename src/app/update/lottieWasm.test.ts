import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web player loads its WASM from our own public/ folder; it must be the installed player's.
it('the served Lottie WASM is the one of the installed player', () => {
  const root = join(__dirname, '../../..');
  const served = readFileSync(join(root, 'public/dotlottie-player.wasm'));
  const installed = readFileSync(
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  );
  expect(served.equals(installed)).toBe(true);
});
