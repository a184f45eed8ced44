const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The subsystems, lowest first: each may import only the kernel (app/frame, app/platform, app/img) and
// those before it, and another subsystem only through its index.ts. Keep in step with app/root/modules.ts.
const LAYERS = [
  'component',
  'profile',
  'account',
  'wallet',
  'property',
  'convenience',
  'repair',
  'agency',
  'mall',
  'order',
  'service',
  'community',
  'home',
];
const KERNEL = ['frame', 'platform'];
// Tests and their kits build the app as the root does, so they may reach modules and fixtures.
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__fixtures__/**',
  '**/*.testing.ts',
  '**/*.testing.tsx',
  '**/testKit.tsx',
  '**/*Test.helpers.tsx',
];
const ALL = [...KERNEL, ...LAYERS];

const TEXT_FROM_FRAME = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from app/frame/text: they carry the default colours.',
};

// Public pieces imported from their own file, not through the face (which exports their types): each value
// a face exports adds to the first download and runs at start; these run only with the screens using them.
const OWN_FILE_FACES = { component: ['./SearchField.tsx'] };

const boundaryZones = [
  // The kernel reaches no subsystem.
  ...KERNEL.flatMap((k) =>
    LAYERS.map((l) => ({
      target: `./app/${k}`,
      from: `./app/${l}`,
      message: 'The kernel imports no subsystem; offer a slot (app/frame/slot.ts) instead.',
    })),
  ),
  ...LAYERS.flatMap((low, i) =>
    LAYERS.slice(i + 1).map((high) => ({
      target: `./app/${low}`,
      from: `./app/${high}`,
      message: `${low} sits below ${high} (app/root/modules.ts): move the piece down or offer a slot.`,
    })),
  ),
  ...LAYERS.flatMap((high, i) =>
    LAYERS.slice(0, i).map((low) => ({
      target: `./app/${high}`,
      from: `./app/${low}`,
      except: ['./index.ts', ...(OWN_FILE_FACES[low] ?? [])],
      message: `Import ${low} through its index.ts, its public face.`,
    })),
  ),
];

const rootZones = [
  // Only the entry and tests reach the composition root and the module files.
  ...ALL.map((dir) => ({
    target: `./app/${dir}`,
    from: './app/root',
    message: 'Only the entry and tests import the composition root.',
  })),
  ...ALL.map((dir) => ({
    target: `./app/${dir}`,
    from: './app/*/*.module.ts',
    message: 'Module files are imported by app/root/modules.ts only.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', '.bench/*', 'node_modules/*', 'test-results/*'] },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
      'no-restricted-imports': ['error', { paths: [TEXT_FROM_FRAME] }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      // Value imports only: a type import leaves nothing to load.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...boundaryZones, ...rootZones] }],
    },
  },
  {
    files: ['app/**/*.test.ts', 'app/**/*.test.tsx'],
    rules: {
      // Tests may use other subsystems' fixtures and modules, but the kernel's tests stay in the kernel.
      'import/no-restricted-paths': [
        'error',
        { zones: boundaryZones.slice(0, KERNEL.length * LAYERS.length) },
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/frame/router/**', ...TEST_FILES],
    rules: {
      // What screens share is fetched before the first paint: the navigation library stays with the router.
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_FROM_FRAME],
          patterns: [
            {
              group: ['@react-navigation/*'],
              message: 'Reach navigation through app/frame/router (Actions, useSceneFocused, useOnOpen).',
            },
          ],
        },
      ],
    },
  },
  {
    // A subsystem adds its slices (and scenes, slots) to the kernel's interfaces by declaration merging,
    // `interface StoreState extends StatesOf<typeof reducers> {}`, which is an interface with one
    // extends and no members of its own. Only there; an empty interface elsewhere still warns.
    files: ['app/*/*.module.ts', 'app/**/*.feature.ts'],
    rules: {
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // Records, tokens and passwords must never reach a log.
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['app/**/screens/**/*.ts', 'app/**/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // A screen that grows past this splits into sections (the feature's components/) and a form hook.
      'max-lines-per-function': ['warn', { max: 200, skipBlankLines: true, skipComments: true }],
    },
  },
]);
