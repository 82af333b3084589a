import { defineConfig, transformWithOxc, type Plugin } from 'vite';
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

// Build-time settings: only APP_* variables reach the bundle.
const settingsEnv = Object.fromEntries(
  Object.entries(process.env)
    .filter(([k]) => k.startsWith('APP_'))
    .map(([k, v]) => [`process.env.${k}`, JSON.stringify(v ?? '')]),
);

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: 'public',
  plugins: [jsxInJs()],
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
    global: 'globalThis',
  },
  resolve: { alias: [{ find: /^react-native$/, replacement: rnShim }], extensions },
  optimizeDeps: {
    include: ['react/jsx-runtime', 'react/jsx-dev-runtime'],
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  server: { host: '127.0.0.1', port: 5199, strictPort: true },
  preview: { host: '127.0.0.1', port: 5198, strictPort: true },
}));
