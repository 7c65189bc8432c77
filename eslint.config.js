// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { readdirSync } = require('node:fs');
const path = require('node:path');

// The layers of src/ (see ARCHITECTURE.md), from the bottom up. A layer may import the
// layers below it and never one above:
//   services   the app's edges: the verifier, the photo picker
//   core       controllers and their registry, route names, navigation, history,
//              overlays, forms, submission, the app's size
//   kit        tokens and the generic controls
//   data       the demo records
//   host       the page shell every screen runs in and the screen error page
//   features   one folder each; another feature is reached only through its public
//              entries (index.ts; start's startup.ts, access's signIn.ts)
//   the composition root (src/*.tsx, src/routes) and test/, which see everything
// Tests beside core and host modules may reach up to the features' public entries, the
// route table and the kit: they drive the assembled app.
// Only core, the page shell and the composition root touch the navigation frame
// (core/navigation.ts): features and the kit move through the environment's navigator.
const layers = ['services', 'core', 'kit', 'data', 'host', 'features'].map((name) => `./src/${name}`);
const root = ['./src/*.tsx', './src/routes'];

// The features are the folders of src/features, so that a new one is fenced in as
// soon as it exists.
const featuresDir = path.join(__dirname, 'src/features');
const features = readdirSync(featuresDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const secondEntries = { start: ['startup.ts'], access: ['signIn.ts'] };
const publicEntries = features.flatMap((f) => ['index.ts', ...(secondEntries[f] ?? [])].map((e) => `./${f}/${e}`));

const featureZones = [
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...publicEntries],
    message: 'Another feature is reached only through its index.ts.',
  })),
  {
    target: [...root, './test', ...layers.slice(0, -1)],
    from: './src/features',
    except: publicEntries,
    message: 'A feature is reached only through its index.ts.',
  },
];
/** For each layer, the layers above it and the composition root, closed to it. */
const upwardZones = (open) =>
  layers.flatMap((target, index) => {
    const above = [...layers.slice(index + 1), ...root].filter((layer) => !open(layer));
    const message = `${path.basename(target)} imports only the layers below it: ${
      layers
        .slice(0, index)
        .map((l) => path.basename(l))
        .join(', ') || 'none of ours'
    }.`;
    // The rule takes folders and globs in separate zones.
    const isGlob = (p) => p.includes('*');
    return [above.filter((p) => !isGlob(p)), above.filter(isGlob)]
      .filter((from) => from.length)
      .map((from) => ({ target, from, message }));
  });
const navigationZone = {
  target: ['./src/features', './src/kit', './src/data', './src/services'],
  from: './src/core/navigation.ts',
  message: "Move through the environment's navigator (useNavigator, a controller's env), not the navigation frame.",
};
const boundaries = (zones) => ({ 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] });
// Tests of core and the page shell drive the assembled app: they may import the kit,
// the route table and the features' public entries (featureZones keeps them to those).
const testReach = new Set(['./src/kit', './src/features', './src/routes', './src/*.tsx', './src/data', './src/host']);

module.exports = defineConfig([
  expoConfig,
  {
    // src/features/__lint_probe_*: the boundary test's passing feature folders.
    ignores: ['dist/*', 'bench/blank/dist/*', 'e2e/screenshots/*', 'node_modules/*', 'src/features/__lint_probe_*/**'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**', 'test/**'],
    rules: {
      ...boundaries([...featureZones, ...upwardZones(() => false), navigationZone]),
      // Another layer or feature is named by the alias (`@/kit/scale`), not by climbing.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^(\\.\\./){2,}', message: 'Import across folders by the @/ alias (tsconfig.json paths).' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.test.ts', 'src/core/**/*.test.tsx', 'src/host/**/*.test.ts', 'src/host/**/*.test.tsx'],
    rules: boundaries([...featureZones, ...upwardZones((layer) => testReach.has(layer)), navigationZone]),
  },
  {
    files: ['scripts/**', 'e2e/**', 'test/**', '*.config.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
