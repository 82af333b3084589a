// Which way imports run: shell → features → widgets → app → platform, never back up.
const FEATURES = '(catalogue|account|product|order|member|partner)';
// The goods core of the catalogue: its top-level modules (goods records, list rows, the purchase
// panel and its rules). Its screens and their subfolders stay its own.
const GOODS_CORE = '^src/catalogue/(?!Goods_)[^/]+$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'platform-stands-alone',
      comment: 'The platform layer wraps the device and imports nothing of ours.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'app-is-the-base',
      comment: 'The base serves every screen and knows no widget, feature or the shell.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: `^src/(widgets|${FEATURES}|shell)/` },
    },
    {
      name: 'widgets-are-shared',
      comment: 'Widgets serve every feature and know none of them, nor the shell.',
      severity: 'error',
      from: { path: '^src/widgets/' },
      to: { path: `^src/(${FEATURES}|shell)/` },
    },
    {
      name: 'nothing-imports-the-shell',
      comment: 'The shell sits on top: no feature, widget or base module reaches up to it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/shell/' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'features-stand-apart',
      comment: 'A feature does not import another one (the goods core of the catalogue aside).',
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: { path: `^src/${FEATURES}/`, pathNot: [`^src/$1/`, GOODS_CORE] },
    },
    {
      name: 'goods-core-for-new-features-only',
      comment: 'Of the catalogue, the goods core is open to the product, order, member and partner features.',
      severity: 'error',
      from: { path: '^src/account/' },
      to: { path: '^src/catalogue/' },
    },
    {
      name: 'no-orphans',
      comment: 'A module that nothing imports and that imports nothing is dead code (tests aside).',
      severity: 'error',
      from: { orphan: true, pathNot: '(\\.d\\.ts|\\.fixture\\.ts)$' },
      to: {},
    },
    {
      name: 'no-runtime-cycles',
      comment: 'Modules that need each other at run time load in an order nobody chose.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    // Tests and their helpers reach across the layers on purpose.
    exclude: { path: '(\\.test\\.tsx?$|^test/|node_modules)' },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
