// Builds the web app when needed and serves it; the development server takes this over.
import { execSync } from 'node:child_process';

execSync('npx expo export --platform web', { stdio: 'inherit' });
execSync('npx serve dist', { stdio: 'inherit' });
