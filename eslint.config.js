const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The subsystems, lowest first: each may import only the kernel (app/frame, app/platform, app/img) and
// those before it, and another subsystem only through its index.ts. The one list of the order, which
// the module list's test also reads.
const LAYERS = require('./app/root/layers.json');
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
// The first screens (the sign-in) and the module files take theirs from their own files too, so the start
// does not run every shared piece the face holds (app/root/firstScene.test.ts holds it).
const OWN_FILE_FACES = {
  component: [
    './SearchField.tsx',
    './NavBar.tsx',
    './BusyOverlay.tsx',
    './ad/adList.onDemand.ts',
    './ad/adList.service.ts',
    './ad/article.service.ts',
    './LoadingCover.tsx',
    './usePictureViewer.tsx',
  ],
};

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

// A send names its type through the creator that the type's owner exports from its `x.actions.ts`
// (appAction, app/frame/store/action.ts), never as text: the owner's watcher or reducer is then one
// grep away, and a send to a higher subsystem cannot compile past the import rules.
const SENDERS = '/^(dispatch|put|putResolve)$/';
const literalType = (call) =>
  ['Literal', 'TemplateLiteral'].flatMap((kind) =>
    ['name', 'value'].map((key) => ({
      selector: `${call} > ObjectExpression > Property[key.${key}="type"][value.type="${kind}"]`,
      message:
        "Send through the owner's creator (its x.actions.ts, exported from its index.ts), not a written-out type.",
    })),
  );
const LITERAL_SENDS = [
  ...literalType(`CallExpression[callee.name=${SENDERS}]`),
  ...literalType(`CallExpression[callee.property.name=${SENDERS}]`),
  // A press guard's send: `guard.send(dispatch, action)`.
  ...literalType('CallExpression[callee.property.name="send"]'),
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
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.actions.ts', ...TEST_FILES],
    rules: { 'no-restricted-syntax': ['error', ...LITERAL_SENDS] },
  },
]);
