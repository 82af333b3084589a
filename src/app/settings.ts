// Build-time settings. The browser build inlines APP_* variables (vite.config.mts);
// Jest and tools read the process environment. Defaults point at the demo server;
// secrets default to empty and are never committed with real values.

const read = (value: string | undefined, fallback: string): string => (value ? value : fallback);

export const DEMO_API_HOST = 'http://127.0.0.1:3710';

// Each key is read by its full name so that the browser build can inline it.
export const settings = {
  apiHost: read(process.env.APP_API_HOST, DEMO_API_HOST),
  servicePhone: read(process.env.APP_SERVICE_PHONE, '400-000-0000'),
} as const;

export type Settings = typeof settings;
