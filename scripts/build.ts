/**
 *   npm run build                              local profile (stand-in addresses)
 *   SONMIRA_PROFILE=production npm run build   production profile (https only)
 */
import { buildApp, profileName } from './build-app';

buildApp().then(
  () => console.log(`www/ gebaut (${profileName()})`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
