// The demo server of the load benchmark (scripts/bench-demo.mjs): on a free loopback port, its
// store holding BENCH_OTHER_ORDERS orders of other accounts (copies of a seeded order). Prints
// its address once it listens.
import { buildServer } from './app';
import { addOrder, ordersOf } from './orderStore';

const OTHER_ACCOUNTS_FROM = 50000;
const OTHER_ACCOUNTS = 400;

const others = Number(process.env.BENCH_OTHER_ORDERS) || 0;
const server = buildServer();
const db = server.demo.db;
const template = ordersOf(db, 1005)[0];
if (others > 0 && !template) throw new Error('bench: no seeded order to copy');
for (let i = 0; i < others && template; i++) {
  const { order_id: _id, order_sn: _sn, ...order } = structuredClone(template);
  addOrder(db, OTHER_ACCOUNTS_FROM + (i % OTHER_ACCOUNTS), order);
}

server.listen({ host: '127.0.0.1', port: 0 }).then(address => console.log(`bench server on ${address}`));
process.on('SIGTERM', () => void server.close().then(() => process.exit(0)));
