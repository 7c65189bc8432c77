// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/ (see ARCHITECTURE.md) and what each may import:
// - kit (tokens, generic controls) imports no feature, not the route table, and not
//   the page shell (core's ScreenHost and ScreenErrorBoundary);
// - core imports no feature and not the route table (its tests may: they drive the
//   assembled app);
// - data and services import no feature and not the route table;
// - a feature imports another feature only through that feature's index.ts (the start
//   feature has a second public entry, startup.ts: the part in the start-up bundle;
//   access has signIn.ts: the part that comes with the navigation frame);
// - the composition root (src/*.tsx, src/routes, test/) reaches features the same way;
// - only core and the composition root touch the navigation frame (core/navigation.ts):
//   features and the kit move through the environment's navigator.
const features = ['start', 'access', 'shell', 'discovery', 'donation', 'wallet', 'campaign', 'account', 'support'];
const publicEntries = [...features.map((f) => `./${f}/index.ts`), './start/startup.ts', './access/signIn.ts'];
const featureZones = [
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...publicEntries],
    message: 'Another feature is reached only through its index.ts.',
  })),
  {
    target: ['./src/*.tsx', './src/routes', './test'],
    from: './src/features',
    except: publicEntries,
    message: 'A feature is reached only through its index.ts.',
  },
];
const kitZone = {
  target: './src/kit',
  from: ['./src/features', './src/routes', './src/core/ScreenHost.tsx', './src/core/ScreenErrorBoundary.tsx'],
  message: 'The kit knows no feature, no route table and no page shell.',
};
const outerZones = [
  {
    target: './src/core',
    from: ['./src/features', './src/routes'],
    message: 'Core knows no feature and no route table.',
  },
  { target: ['./src/data', './src/services'], from: ['./src/features', './src/routes'] },
  {
    target: ['./src/features', './src/kit', './src/data', './src/services'],
    from: './src/core/navigation.ts',
    message: "Move through the environment's navigator (useNavigator, a controller's env), not the navigation frame.",
  },
];
const boundaries = (zones) => ({ 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/blank/dist/*', 'e2e/screenshots/*', 'node_modules/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**', 'test/**'],
    rules: boundaries([...featureZones, kitZone, ...outerZones]),
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: boundaries([
      ...featureZones,
      kitZone,
      outerZones.at(-1),
      {
        target: ['./src/core', './src/data', './src/services'],
        from: './src/features',
        except: publicEntries,
        message: 'A feature is reached only through its index.ts.',
      },
    ]),
  },
  {
    files: ['scripts/**', 'e2e/**', 'test/**', '*.config.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
