// Starts the demo server on 127.0.0.1, port DEMO_PORT (default 3710).
//   DEMO_POPUP=1        switch the start-up popup on
//   DEMO_APP_SN=1.2.0   announce a newer binary version (Android and iOS)
import { buildServer } from './app';

const raw = process.env.DEMO_PORT ?? '3710';
const port = Number(raw);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`demo-server: DEMO_PORT must be a port number, not "${raw}"`);
  process.exit(1);
}

const server = buildServer({
  log: line => console.log(`${new Date().toISOString()} ${line}`),
  seed: db => {
    if (process.env.DEMO_POPUP === '1') db.popup.config.status = 1;
    const appSn = process.env.DEMO_APP_SN;
    if (appSn) {
      db.versions.binary.android.app_sn = appSn;
      db.versions.binary.android.url = `/download/zorvu_${appSn}_release.apk`;
      db.versions.binary.ios.app_sn = appSn;
    }
  },
});

server
  .listen({ host: '127.0.0.1', port })
  .then(address => console.log(`Demo server listening on ${address}`))
  .catch((e: unknown) => {
    console.error(
      `demo-server: cannot listen on 127.0.0.1:${port}: ${e instanceof Error ? e.message : String(e)}`,
    );
    process.exit(1);
  });

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
