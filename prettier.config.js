// The house style, applied by `npm run format` and checked by `npm run lint`.
// Lines are long on purpose (a page's props and its texts read better on one
// line); imports are grouped: Node's own, packages, then the project's own
// modules, each group in alphabetical order.
export default {
  printWidth: 120,
  singleQuote: true,
  trailingComma: 'all',
  plugins: ['@ianvs/prettier-plugin-sort-imports'],
  importOrder: ['<BUILTIN_MODULES>', '', '<THIRD_PARTY_MODULES>', '', '^[.]'],
  importOrderTypeScriptVersion: '5.9.3',
};
