import appJson from '../../app.json';
import { currentVersion } from './version';

it('the app version and the store listing version agree', () => {
  expect(currentVersion).toBe('0.3.1');
  expect(appJson.expo.version).toBe(currentVersion);
});
