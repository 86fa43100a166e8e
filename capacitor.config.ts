import type { CapacitorConfig } from '@capacitor/cli';
import nativeApp from './src/environments/native-app.json';

// The phone apps load the production build from their own files; nothing here points them at a server.
const config: CapacitorConfig = {
  appId: nativeApp.appId,
  appName: nativeApp.appName,
  webDir: 'dist/zorvanta/browser',
};

export default config;
