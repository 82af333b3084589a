// npm run bench:demo: how the demo server answers one buyer's order list while others load it, on
// servers of its own on loopback ports, with a fixed count of requests per phase:
//   quiet          the list alone
//   pay checks     the list while 50 pay-password checks of another buyer run at once
//   other orders   the list with 8,000 orders of other accounts in the store
// and how many wrong pay-password guesses in a row are answered as guesses.
import { spawn } from 'node:child_process';

const LIST_REQUESTS = Number(process.env.BENCH_REQUESTS || 1000);
/** A phase stops sending after this long, whatever is left of its count. */
const PHASE_MS = 60000;
const LIST_CONCURRENCY = 10;
const CHECKS_AT_ONCE = 50;
const OTHER_ORDERS = 8000;
const GUESSES = 30;
const BUYER = 'demo-token-5';
const PAYER = 'demo-token-noaddress';

function startServer(otherOrders) {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-server/src/benchServer.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, BENCH_OTHER_ORDERS: String(otherOrders) },
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', d => {
      out += d;
      const url = /bench server on (\S+)/.exec(out)?.[1];
      if (url) resolve({ url, stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', code => reject(new Error(`bench server exited with ${code}`)));
  });
}

const post = async (url, path, content) => {
  const r = await fetch(url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ content }),
  });
  return r.json();
};

/** `count` order-list requests, `LIST_CONCURRENCY` at a time: requests per second and p99 in ms. */
async function listLoad(url, count = LIST_REQUESTS) {
  const times = [];
  let next = 0;
  const t0 = performance.now();
  const worker = async () => {
    while (next < count && performance.now() - t0 < PHASE_MS) {
      next++;
      const s = performance.now();
      const reply = await post(url, '/APP/ZorderCenter/mselect', {
        token: BUYER,
        type: 0,
        start: 0,
        length: 10,
      });
      if (reply.code !== 200) throw new Error(`order list: ${JSON.stringify(reply.msg)}`);
      times.push(performance.now() - s);
    }
  };
  await Promise.all(Array.from({ length: LIST_CONCURRENCY }, worker));
  const seconds = (performance.now() - t0) / 1000;
  times.sort((a, b) => a - b);
  return {
    perSecond: Math.round(times.length / seconds),
    p99: times[Math.floor(times.length * 0.99)].toFixed(1),
    sent: times.length,
  };
}

/** Keeps `CHECKS_AT_ONCE` right pay-password checks in flight until `stop` resolves; gives their count. */
async function payChecks(url, stop) {
  let done = 0;
  let stopped = false;
  stop.then(() => (stopped = true));
  const worker = async () => {
    while (!stopped) {
      await post(url, '/APP/Zpay/checkPwd', { token: PAYER, pwd: '123456' });
      done++;
    }
  };
  await Promise.all(Array.from({ length: CHECKS_AT_ONCE }, worker));
  return done;
}

const line = (name, r) =>
  console.log(
    `${name.padEnd(14)} ${String(r.perSecond).padStart(6)} requests/s, p99 ${r.p99} ms (${r.sent} requests)`,
  );

const plain = await startServer(0);
try {
  await listLoad(plain.url, 200); // warm-up
  line('quiet', await listLoad(plain.url));
  let release;
  const stop = new Promise(resolve => (release = resolve));
  const checks = payChecks(plain.url, stop);
  const underChecks = await listLoad(plain.url);
  release();
  line('pay checks', underChecks);
  console.log(
    `${''.padEnd(14)} (${await checks} pay-password checks ran meanwhile, ${CHECKS_AT_ONCE} at once)`,
  );
  let answered = 0;
  for (let i = 0; i < GUESSES; i++) {
    const reply = await post(plain.url, '/APP/Zpay/checkPwd', { token: PAYER, pwd: String(100000 + i) });
    if (reply.msg === 'pwd ng') answered++;
  }
  console.log(`wrong guesses  ${answered} of ${GUESSES} in a row answered as a wrong password`);
} finally {
  plain.stop();
}

const crowded = await startServer(OTHER_ORDERS);
try {
  await listLoad(crowded.url, 200);
  line('other orders', await listLoad(crowded.url));
} finally {
  crowded.stop();
}
