// Port settings of the demo stack and the checks that keep it from landing on another's port.
import { createServer } from 'node:net';

/** The port a setting names (or its default); a text that is no port stops with the setting's name. */
export function portSetting(name, fallback, env = process.env) {
  const raw = env[name] || String(fallback);
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not ${JSON.stringify(raw)}`);
  }
  return port;
}

/** True when nothing listens on `port` of 127.0.0.1 (checked by listening on it for a moment). */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** `count` distinct ports that are free now, picked by the system. */
export async function freePorts(count, host = '127.0.0.1') {
  const probes = [];
  try {
    for (let i = 0; i < count; i++) {
      const probe = createServer();
      probes.push(probe);
      await new Promise((resolve, reject) => {
        probe.once('error', reject);
        probe.listen({ port: 0, host, exclusive: true }, resolve);
      });
    }
    return probes.map(p => p.address().port);
  } finally {
    await Promise.all(probes.map(p => new Promise(resolve => p.close(() => resolve()))));
  }
}

/** A free port to suggest in place of a taken `port`: the first free one of port+10, +20, ..., else any. */
export async function freePortNear(port, host = '127.0.0.1') {
  for (let p = port + 10; p <= Math.min(65535, port + 100); p += 10) if (await portIsFree(p, host)) return p;
  return (await freePorts(1, host))[0];
}
