// Lint rule: a feature's files import only core/, native/, their own feature and another feature's public actions
// and selectors. The import is resolved against the file, so a folder inside a feature that shares another feature's
// name is still its own feature's.
const { dirname, relative, resolve, sep } = require('node:path');

const FEATURES = ['accounts', 'home', 'records', 'mileage', 'calculators', 'firm', 'integrations'];
const PUBLIC = /\.(actions|selectors)(\.ts)?$/;
const TEST_FILE = /\.(spec|testing)\.ts$/;

/** The feature a path under the app folder belongs to, or null for core/, native/ and anything outside. */
function featureOf(appRoot, path) {
  const [first, ...rest] = relative(appRoot, path).split(sep);
  return first !== '..' && rest.length > 0 && FEATURES.includes(first) ? first : null;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          appRoot: { type: 'string' },
          // Paths under the app folder (a file, or a folder ending in "/") that any feature may import.
          publicModules: { type: 'array', items: { type: 'string' } },
          // Likewise, for tests alone.
          testFixtures: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      inside:
        "'{{source}}' is inside {{target}}/: a file in {{feature}}/ imports core/, native/, its own feature and another feature's *.actions or *.selectors only. Move what both use into core/.",
    },
  },
  create(context) {
    const { appRoot = 'src/app', publicModules = [], testFixtures = [] } = context.options[0] ?? {};
    const root = resolve(context.cwd, appRoot);
    const file = context.filename;
    const feature = featureOf(root, file);
    if (!feature) return {};
    const isTest = TEST_FILE.test(file);

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = resolve(dirname(file), source);
      const targetFeature = featureOf(root, target);
      if (!targetFeature || targetFeature === feature || PUBLIC.test(target)) return;
      const inApp = relative(root, target).split(sep).join('/');
      const named = (paths) => paths.some((f) => (f.endsWith('/') ? inApp.startsWith(f) : inApp === f || inApp === `${f}.ts`));
      if (named(publicModules) || (isTest && named(testFixtures))) return;
      context.report({ node, messageId: 'inside', data: { source, target: targetFeature, feature } });
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

module.exports = { rule, FEATURES };
