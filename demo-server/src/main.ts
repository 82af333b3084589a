// Starts the demo server on 127.0.0.1, port DEMO_PORT (default 3710).
//   WEB_PORT=5199       the web app's port, whose pages may call the server (as may 5198, the preview's)
//   DEMO_POPUP=1        switch the start-up popup on
//   DEMO_APP_SN=1.2.0   announce a newer binary version (Android and iOS)
import { buildServer, webOrigins } from './app';

function portSetting(name: string, fallback: number): number {
  const raw = process.env[name] || String(fallback);
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`demo-server: ${name} must be a port number, not ${JSON.stringify(raw)}`);
    process.exit(1);
  }
  return port;
}

const port = portSetting('DEMO_PORT', 3710);
const webPort = portSetting('WEB_PORT', 5199);

const server = buildServer({
  baseUrl: `http://127.0.0.1:${port}`,
  corsOrigins: webOrigins([webPort, 5198]),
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
    const taken = (e as { code?: unknown }).code === 'EADDRINUSE';
    console.error(
      taken
        ? `demo-server: port ${port} is taken; set DEMO_PORT to a free port`
        : `demo-server: cannot listen on 127.0.0.1:${port}: ${e instanceof Error ? e.message : String(e)}`,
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
