// npm start: install what is missing, build the app, serve it with the development back-end.
import { ensureNodeModules, run } from './ensure.mjs';

ensureNodeModules();
run('npx', ['vite', 'build', '--mode', 'development', '--logLevel', 'warn']);
const { startDevServer } = await import('../dev-server/server.mjs');
const server = await startDevServer({ host: process.env.DEV_SERVER_HOST ?? '127.0.0.1' });
console.log(`\nRozuve is running: open ${server.url} (a phone-sized window works best)`);
console.log(`Development OTP: ${server.ctx.settings.otp}`);
