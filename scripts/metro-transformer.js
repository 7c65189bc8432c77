// Expo's Babel transformer, plus one rule for the web build: the app's lazily loaded
// chunks are the two that src/routes/load.ts asks for, and every other `import()` loads
// from inside the chunk it stands in.
//
// Why: Expo's web export moves any module that two lazily loaded chunks share into a
// common chunk that the page loads beside its entry. For load.ts's two (the frame with
// the first screens, and the later screens) that is what we want: the common part is
// what the first screens need. But a lazy import inside a chunk (a country list, a
// date picker) would share modules with it and drag them up front too. Inside its
// chunk such an import is a deferred require: its modules are defined when the chunk
// arrives and run only when first asked for.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
// Expo's own Babel transformer, found through the expo package that brings it (and
// pins its version), as Expo's Metro config finds it.
const expoDir = path.dirname(require.resolve('expo/package.json'));
const upstream = require(require.resolve('@expo/metro-config/build/babel-transformer', { paths: [expoDir] }));

const boundary = path.join(__dirname, '..', 'src', 'routes', 'load.ts');

function importAsDeferredRequire({ types: t }) {
  const deferred = (source) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
    );
  return {
    name: 'import-from-the-lazy-chunk',
    visitor: {
      CallExpression(p) {
        const [source] = p.node.arguments;
        if (p.node.callee.type === 'Import' && source && t.isStringLiteral(source)) p.replaceWith(deferred(source));
      },
      ImportExpression(p) {
        if (t.isStringLiteral(p.node.source)) p.replaceWith(deferred(p.node.source));
      },
    },
  };
}

const ownKey = crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');

module.exports = {
  ...upstream,
  transform(args) {
    if (args.options.platform !== 'web' || path.resolve(args.filename) === boundary) return upstream.transform(args);
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), importAsDeferredRequire] });
  },
  getCacheKey(...args) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${ownKey}`;
  },
};
