// Fails on an export of src that nothing names: not its own module, not another module, not a test.
// An export used only inside its own module is fine (props types, texts its test reads).
// Runs over the native program (with the tests) and the browser one (the .web twins).
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');

// Exports that outside code names though nothing here does.
const KEEP = new Set([
  // one of the shared style sheets read by name, as the others are
  'src/app/SharedStyles.ts#loadingStyle',
]);

const rel = file => path.relative(root, file).split(path.sep).join('/');
const isOwnSource = file => file.startsWith('src/') && !/\.test\.tsx?$|\.d\.ts$/.test(file);

function programOf(configFile) {
  const host = { ...ts.sys, onUnRecoverableConfigFileDiagnostic: d => fail(d.messageText) };
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, configFile), {}, host);
  if (!config) fail(`cannot read ${configFile}`);
  return ts.createProgram({ rootNames: config.fileNames, options: config.options });
}

function fail(message) {
  console.error(String(message));
  process.exit(1);
}

const named = new Set();
const exported = new Map();
const keyOf = (decl, name) => `${rel(decl.getSourceFile().fileName)}#${name}`;

for (const configFile of ['tsconfig.json', 'web/tsconfig.json']) {
  const program = programOf(configFile);
  const checker = program.getTypeChecker();

  // A name marks its symbol and every re-export and import it passes through on the way.
  const mark = start => {
    for (let s = start, hops = 0; s && hops < 20; hops++) {
      for (const decl of s.declarations ?? []) named.add(keyOf(decl, s.escapedName));
      if (!(s.flags & ts.SymbolFlags.Alias)) break;
      const next = checker.getImmediateAliasedSymbol(s);
      if (!next || next === s) break;
      s = next;
    }
  };
  // The name in its own declaration does not count as a use (imports and re-exports do).
  const declares = node =>
    node.parent?.name === node &&
    ts.isDeclaration(node.parent) &&
    !ts.isImportSpecifier(node.parent) &&
    !ts.isImportClause(node.parent) &&
    !ts.isExportSpecifier(node.parent) &&
    !ts.isShorthandPropertyAssignment(node.parent);

  for (const source of program.getSourceFiles()) {
    const file = rel(source.fileName);
    if (file.startsWith('node_modules/') || file.startsWith('..')) continue;
    const visit = node => {
      if ((ts.isIdentifier(node) || ts.isStringLiteral(node)) && !declares(node)) {
        const symbol = checker.getSymbolAtLocation(node);
        if (symbol) mark(symbol);
        if (ts.isShorthandPropertyAssignment(node.parent) && node.parent.name === node) {
          mark(checker.getShorthandAssignmentValueSymbol(node.parent));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);

    const moduleSymbol = isOwnSource(file) && checker.getSymbolAtLocation(source);
    if (moduleSymbol) {
      for (const e of checker.getExportsOfModule(moduleSymbol)) {
        const name = e.escapedName === 'default' ? 'the default export' : `the export ${e.escapedName}`;
        exported.set(`${file}#${e.escapedName}`, name);
      }
    }
  }
}

const unused = [...exported].filter(([key]) => !named.has(key) && !KEEP.has(key));
for (const [key, name] of unused) console.error(`${key.split('#')[0]}: ${name} is used nowhere`);
if (unused.length > 0) process.exit(1);
