import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const rnShim = fileURLToPath(new URL('./web/shims/react-native.ts', import.meta.url));

// Packages that ship JSX inside .js files.
const jsxInJsPackages = /\/node_modules\/(react-native-svg-web-placeholder)\/.*\.js$/;
const jsxInJs = (): Plugin => ({
  name: 'rn-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!jsxInJsPackages.test(id.split('?')[0]!)) return null;
    const r = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: r.code, map: r.map };
  },
});

// Every dependency that ships native code is taken as native-only unless it has a browser half
// of its own and is named here; the browser takes the .web twins of src/platform instead. Reaching
// a native-only package fails the build (and the dev server's load), so a new binding cannot slip
// into the web bundle unnoticed.
const withBrowserHalf = new Set([
  'react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
]);
const shipsNativeCode = (pkg: string): boolean => {
  const dir = fileURLToPath(new URL(`./node_modules/${pkg}/`, import.meta.url));
  if (!existsSync(dir)) return false;
  return existsSync(`${dir}android`) || readdirSync(dir).some(f => f.endsWith('.podspec'));
};
const manifest = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  dependencies?: Record<string, string>;
};
const nativeOnly = new Set(
  Object.keys(manifest.dependencies ?? {}).filter(p => !withBrowserHalf.has(p) && shipsNativeCode(p)),
);
const packageOf = (source: string): string =>
  source
    .split('/')
    .slice(0, source.startsWith('@') ? 2 : 1)
    .join('/');
const packageInPath = (id: string): string | undefined => {
  const at = id.lastIndexOf('/node_modules/');
  return at < 0 ? undefined : packageOf(id.slice(at + '/node_modules/'.length));
};
const noNativeBindings = (): Plugin => ({
  name: 'no-native-bindings',
  enforce: 'pre',
  resolveId(source, importer) {
    if (nativeOnly.has(packageOf(source)))
      this.error(
        `native-only package "${source}" imported by ${importer ?? 'the entry'}: give it a .web twin`,
      );
    return null;
  },
  // Second line of defence: whatever path a module took into a chunk, its file names its package.
  generateBundle(_options, bundle) {
    for (const out of Object.values(bundle)) {
      if (out.type !== 'chunk') continue;
      for (const id of out.moduleIds) {
        const pkg = packageInPath(id);
        if (pkg && nativeOnly.has(pkg))
          this.error(`native-only package "${pkg}" landed in chunk ${out.fileName} (${id})`);
      }
    }
  },
});

// Secrets a phone build carries. The browser never uses them (WeChat counts as not installed there,
// the tracking query goes to the demo stand-in without a key), and a bundle is readable by anyone.
const PHONE_ONLY_SECRETS = ['APP_WECHAT_APP_SECRET', 'APP_EXPRESS_KEY'];

// Build-time settings: only APP_* variables reach the bundle, the phone-only secrets never.
const settingsEnv = Object.fromEntries([
  ...Object.entries(process.env)
    .filter(([k]) => k.startsWith('APP_') && !PHONE_ONLY_SECRETS.includes(k))
    .map(([k, v]) => [`process.env.${k}`, JSON.stringify(v ?? '')]),
  ...PHONE_ONLY_SECRETS.map(k => [`process.env.${k}`, JSON.stringify('')]),
]);

function portSetting(name: string, fallback: number): number {
  const raw = process.env[name] || String(fallback);
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not ${JSON.stringify(raw)}`);
  }
  return port;
}

// DEMO_PORT moves the demo server and the app's default addresses together; WEB_PORT the dev server.
const demoPort = portSetting('DEMO_PORT', 3710);
const webPort = portSetting('WEB_PORT', 5199);
// The e2e tests' and `npm start`'s build only: window.__demoNavigate and the other control surfaces.
const demoControls = process.env.DEMO_CONTROLS === '1';

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: 'public',
  plugins: [noNativeBindings(), jsxInJs()],
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      onwarn(w, warn) {
        if (w.code === 'MODULE_LEVEL_DIRECTIVE') return;
        if (w.code === 'IMPORT_IS_UNDEFINED' && w.message.includes('InteractionManager')) return;
        warn(w);
      },
    },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...settingsEnv,
    'process.env.DEMO_PORT': JSON.stringify(String(demoPort)),
    'process.env.DEMO_CONTROLS': JSON.stringify(demoControls ? '1' : ''),
    global: 'globalThis',
  },
  resolve: { alias: [{ find: /^react-native$/, replacement: rnShim }], extensions },
  optimizeDeps: {
    include: ['react/jsx-runtime', 'react/jsx-dev-runtime'],
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  server: { host: '127.0.0.1', port: webPort, strictPort: true },
  preview: { host: '127.0.0.1', port: 5198, strictPort: true },
}));
