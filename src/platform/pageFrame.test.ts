import { readFileSync } from 'node:fs';
import path from 'node:path';

import { frameCss } from './pageFrame.web';

// The page template frames the app from its first paint; the app sets the same rules up
// itself. The two must not drift apart.
const rules = (css: string) => css.replace(/\s+/g, '').split('}').filter(Boolean).sort();

it('the page template carries the column rules the app would set up', () => {
  const page = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  const inPage = /<style id="sanvor-frame">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
  expect(rules(inPage)).toEqual(rules(frameCss));
});
