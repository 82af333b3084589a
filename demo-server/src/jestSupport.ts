// Imported first by the demo-server tests.
//
// fastify's `inject` loads light-my-request, which requires the package "cookie" 2.x. That package
// is ESM-only: Node 20.19 can require it, Jest's module runtime cannot (and the demo-server Jest
// project transforms nothing under node_modules). light-my-request uses only `stringifySetCookie`,
// for the `cookies` list of an injected response; the demo server sets no cookies, so a minimal
// stand-in is enough.
jest.mock('cookie', () => ({
  stringifySetCookie: (c: { name: string; value: string }) => `${c.name}=${c.value}`,
}));

export {};
