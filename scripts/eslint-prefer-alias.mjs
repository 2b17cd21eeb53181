// Lint rule: an import that climbs three folders or more names its target through "@/" (src/) or "@test/" (test/);
// so does a climbing import of a shared folder (`shared`, e.g. the UI kit) from a file outside it.
// Fixable, so `eslint --fix` rewrites such paths; jest.mock(...) and require(...) paths are rewritten too.
import path from 'node:path';

const CLIMBS = /^(\.\.\/){3,}/;
const CALLEES = new Set(['require', 'mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);

export function preferAlias(root, aliases, shared = []) {
  const sharedDirs = shared.map((folder) => path.join(root, folder));
  const inside = (target, dir) => target === dir || target.startsWith(dir + path.sep);
  const climbsIntoShared = (file, specifier) => {
    if (!specifier.startsWith('../')) return false;
    const target = path.resolve(path.dirname(file), specifier);
    return sharedDirs.some((dir) => inside(target, dir) && !inside(path.resolve(file), dir));
  };
  const aliasFor = (file, specifier) => {
    const target = path.resolve(path.dirname(file), specifier);
    for (const [prefix, folder] of Object.entries(aliases)) {
      const base = path.join(root, folder);
      if (inside(target, base)) return prefix + path.relative(base, target).split(path.sep).join('/');
    }
    return undefined;
  };
  return {
    meta: {
      type: 'suggestion',
      fixable: 'code',
      messages: { climb: 'Import "{{specifier}}" as "{{alias}}".' },
      schema: [],
    },
    create(context) {
      const check = (node) => {
        if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
        if (!CLIMBS.test(node.value) && !climbsIntoShared(context.filename, node.value)) return;
        const alias = aliasFor(context.filename, node.value);
        if (!alias) return;
        const quote = node.raw[0];
        context.report({
          node,
          messageId: 'climb',
          data: { specifier: node.value, alias },
          fix: (fixer) => fixer.replaceText(node, `${quote}${alias}${quote}`),
        });
      };
      return {
        ImportDeclaration: (node) => check(node.source),
        ExportNamedDeclaration: (node) => check(node.source),
        ExportAllDeclaration: (node) => check(node.source),
        ImportExpression: (node) => check(node.source),
        TSImportType: (node) => check(node.argument?.literal ?? node.argument),
        CallExpression: (node) => {
          const callee = node.callee;
          const name = callee.type === 'Identifier' ? callee.name : callee.property?.name;
          if (CALLEES.has(name)) check(node.arguments[0]);
        },
      };
    },
  };
}
