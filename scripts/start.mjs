// npm start: the local services on the ports of the `dev` environment record, then the app's
// development server, with the app built for `dev`. Ctrl-C stops them all.
import console from 'node:console';
import { builderSigningKeys, cardEncryptionKeys } from './runKeys.mjs';
import process from 'node:process';
import { createServer } from 'vite';

/** A whole number from the environment, or `fallback` when it is not set. */
function wholeNumber(name, fallback) {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  if (!/^\d+$/.test(text)) {
    console.error(`${name} must be a whole number`);
    process.exit(2);
  }
  return Number(text);
}

// On a machine where another run holds the usual ports, VESKO_APP_PORT moves the app and
// VESKO_PORT_OFFSET moves every service up by that much. The app still calls the ports of the dev
// record: a browser driven by scripts/screenshot.mjs --port-offset sends those calls on.
const APP_PORT = wholeNumber('VESKO_APP_PORT', 5173);
const PORT_OFFSET = wholeNumber('VESKO_PORT_OFFSET', 0);
// The app opens on the dev record unless a setting names another.
process.env.VITE_ENV_NAME ||= 'dev';

// Builder code is signed with a key pair made for this run; the app is built with its public half.
const builderKeys = builderSigningKeys();
process.env.VITE_BUILDER_CODE_PUBLIC_KEY = builderKeys.publicHex;
// Cards are encrypted with a key of this run unless one is given; the local payment service opens them
// with its private half (a given key's it does not have).
let cardKey;
if (!process.env.VITE_ADYEN_TEST_PUBLIC_KEY?.trim()) {
  const cardKeys = cardEncryptionKeys();
  process.env.VITE_ADYEN_TEST_PUBLIC_KEY = cardKeys.publicKey;
  cardKey = cardKeys.privateKey;
}

const vite = await createServer({ server: { host: '127.0.0.1', port: APP_PORT, strictPort: true } });
// The services are TypeScript and read the same build settings as the app, so Vite loads them.
const { startLocalServices, devServicePlan, PortInUseError } =
  await vite.ssrLoadModule('/localServices/start.ts');

let services;
try {
  services = await startLocalServices(
    devServicePlan({
      builderSigningKey: builderKeys.privateKey,
      cardKey,
      // VESKO_WEB_SHELL=1 has the builder publish the web shell's header and drawer.
      builderWebShell: process.env.VESKO_WEB_SHELL === '1',
    }),
    (service) => service.port + PORT_OFFSET,
  );
} catch (error) {
  await vite.close();
  console.error(error instanceof PortInUseError ? error.message : error);
  process.exit(1);
}

try {
  await vite.listen();
} catch (error) {
  await services.close();
  await vite.close();
  console.error(
    error?.code === 'EADDRINUSE' || /in use/i.test(String(error?.message))
      ? `Port ${APP_PORT} (the app's development server) is in use; stop what holds it and start again.`
      : error,
  );
  process.exit(1);
}

console.log(`\nVesko on the dev environment: http://127.0.0.1:${APP_PORT}/\n`);
for (const service of services.services) console.log(`  ${service.name.padEnd(16)} ${service.url}`);
console.log('\nCtrl-C stops the app and the services.\n');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([services.close(), vite.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
