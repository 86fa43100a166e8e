// @ts-check
// One command for a demo on this machine: install, build against the stand-in backend, serve both.
import { buildApp, ensureDependencies } from './setup.mjs';
import { startServer } from '../dev-backend/server.mjs';

ensureDependencies();
if (!buildApp(['--configuration', 'local'])) {
  process.exit(1);
}
const port = Number(process.env.ZV_PORT ?? 8100);
const { address } = await startServer({
  port,
  host: process.env.ZV_HOST ?? '127.0.0.1',
  appDir: 'dist/zorvanta-local/browser',
  otp: process.env.DEV_OTP ?? '123456',
});
console.log(`\nZorvanta is running: open ${address} (stand-in backend on the same address; Ctrl+C stops it)`);
