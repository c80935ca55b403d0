// The layers of the app and who may import whom, checked on every relative
// import of the product's files (tests and test equipment may reach across).
//
//   lib        small helpers with no other dependency
//   platform   device facilities; imports only lib
//   framework  the library under every page; imports only platform, lib,
//              assets and the build settings, never the app or its pages
//   domain     the system's own knowledge that is no page and no device
//              (its request records, dictionary lookups, codes in words and
//              colours, dates of its rules, the way home, the route names
//              with their parameters); imports only
//              framework, platform, lib and the build settings
//   views      the shared views that know the system's data or texts, one
//              folder a view; under the pages, never importing one
//   app state  src/app_state.ts, under every page and action; imports only
//              framework, platform and lib (what hangs on the signed-in user,
//              like the hub connection, watches it from above)
//   app        the composition (route table, start-up, root application);
//              imported only by main.tsx
//   test_hooks what only builds for the browser tests hold; imported only by
//              main.tsx, behind the build flag
// No product file imports the tests' kits, the browser tests or the local
// backend.
import { existsSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** Each rule: the files it governs, and the import targets it allows or forbids (paths from the root). */
const layerRules = [
  { files: 'src/lib/', allowOnly: ['src/lib/'] },
  { files: 'src/platform/', allowOnly: ['src/platform/', 'src/lib/'] },
  {
    files: 'src/framework/',
    allowOnly: ['src/framework/', 'src/platform/', 'src/lib/', 'src/assets/', 'src/config.ts'],
  },
  { files: 'src/domain/', allowOnly: ['src/domain/', 'src/framework/', 'src/platform/', 'src/lib/', 'src/config.ts'] },
  { files: 'src/views/', forbid: ['src/pages/'] },
  { files: 'src/app_state.ts', allowOnly: ['src/framework/', 'src/platform/', 'src/lib/'] },
  { files: 'src/', except: ['src/main.tsx', 'src/app/', 'src/test_hooks/'], forbid: ['src/app/'] },
  { files: 'src/', except: ['src/main.tsx', 'src/test_hooks/'], forbid: ['src/test_hooks/'] },
  { files: 'src/', forbid: ['tests/', 'e2e/', 'local-backend/'] },
  {
    files: 'local-backend/src/',
    except: ['local-backend/src/test_support/'],
    forbid: ['local-backend/src/test_support/'],
  },
];

const isTestFile = (path) => /\.test\.tsx?$/.test(path);
const under = (path, prefix) => (prefix.endsWith('/') ? path.startsWith(prefix) : path === prefix);

/** Why `file` may not import `target`, or null when it may. */
export function layerViolation(file, target) {
  if (isTestFile(file)) return null;
  for (const rule of layerRules) {
    if (!under(file, rule.files) || (rule.except ?? []).some((p) => under(file, p))) continue;
    if (rule.allowOnly && !rule.allowOnly.some((p) => under(target, p))) {
      return `${rule.files} may import only ${rule.allowOnly.join(', ')}`;
    }
    const forbidden = (rule.forbid ?? []).find((p) => under(target, p));
    if (forbidden) return `${rule.files} may not import ${forbidden}`;
  }
  return null;
}

const fromRoot = (path) => relative(root, path).split(sep).join('/');

export default {
  rules: {
    layers: {
      meta: { type: 'problem', schema: [], messages: { layer: '{{file}} imports {{target}}: {{why}}.' } },
      create(context) {
        const file = fromRoot(context.filename);
        const check = (node, source) => {
          if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
          const target = fromRoot(resolve(dirname(context.filename), source.value));
          const why = layerViolation(file, target);
          if (why) context.report({ node, messageId: 'layer', data: { file, target, why } });
        };
        return {
          ImportDeclaration: (node) => check(node, node.source),
          ExportNamedDeclaration: (node) => check(node, node.source),
          ExportAllDeclaration: (node) => check(node, node.source),
          ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
        };
      },
    },
    // A relative import names its file whole, extension included, as the
    // browser, Node and the bundler all read it alike then.
    'import-extension': {
      meta: {
        type: 'problem',
        fixable: 'code',
        schema: [],
        messages: { extension: '{{target}}: name the file with its extension.' },
      },
      create(context) {
        const check = (node, source) => {
          if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
          if (/\.[a-z]+$/i.test(source.value.split('?')[0])) return;
          const written = resolve(dirname(context.filename), source.value);
          const extension = ['.ts', '.tsx', '.js'].find((candidate) => existsSync(written + candidate));
          context.report({
            node,
            messageId: 'extension',
            data: { target: source.value },
            fix: extension ? (fixer) => fixer.replaceText(source, `'${source.value}${extension}'`) : null,
          });
        };
        return {
          ImportDeclaration: (node) => check(node, node.source),
          ExportNamedDeclaration: (node) => check(node, node.source),
          ExportAllDeclaration: (node) => check(node, node.source),
          ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
        };
      },
    },
  },
};
