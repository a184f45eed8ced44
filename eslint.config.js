const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The subsystems, lowest first: each may import only the kernel (app/frame, app/platform, app/img) and
// those before it, and another subsystem only through its index.ts. The one list of the order, which
// the module list's test also reads.
const LAYERS = require('./app/root/layers.json');
const noUpwardOpen = require('./scripts/lint/noUpwardOpen');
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

// A subsystem reads the store through its own state file (`x.state.ts`), typed over what it may see.
const UNTYPED_READS = [
  {
    name: 'react-redux',
    importNames: ['useSelector', 'useStore'],
    message:
      "Read through your subsystem's x.state.ts (useAppSelector, useAppStore): it types what you may read.",
  },
  {
    name: 'redux-saga/effects',
    importNames: ['select'],
    message: "Take `select` from your subsystem's x.state.ts: it types what a worker may read.",
  },
];

const NAVIGATION_WITH_THE_ROUTER = {
  group: ['@react-navigation/*'],
  message: 'Reach navigation through app/frame/router (Actions, useSceneFocused, useOnOpen).',
};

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
    './tabPanes.ts',
    './component.slots.ts',
  ],
  // A subsystem's slots, which the module files of those who fill them import.
  wallet: ['./wallet.slots.ts'],
  mall: ['./mall.slots.ts'],
  community: ['./community.slots.ts'],
  convenience: ['./convenience.slots.ts'],
  order: ['./order.slots.ts'],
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

const entryZones = ALL.map((dir) => ({
  target: `./app/${dir}`,
  from: './app/root',
  message: 'Only the entry and tests import the composition root.',
}));
const rootZones = [
  // Only the entry and tests reach the composition root and the module files.
  ...entryZones,
  ...ALL.map((dir) => ({
    target: `./app/${dir}`,
    from: './app/*/*.module.ts',
    message: 'Module files are imported by app/root/modules.ts only.',
  })),
];
// A subsystem's state file (`x.state.ts`) takes its slices' type from its own module file.
const STATE_FILES = ['app/*/*.state.ts'];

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
// An action written as an object whose `type` is an action type's text (`{ type: 'shop/x/y' }`), held in
// a variable or built by a helper and sent later, is a send the rules above cannot see: outside contracts,
// action files and tests, an object may not carry one. A media type ('image/jpeg') is not an action's.
const MEDIA_TYPE = /^(application|audio|font|image|message|model|multipart|text|video)\//;
const ACTION_TYPE_SHAPE = /^[\w@-]+(\/[\w@-]+)+$/;
const typeText = (value) => {
  if (value.type === 'Literal' && typeof value.value === 'string') return value.value;
  if (value.type === 'TemplateLiteral') return value.quasis.map((q) => q.value.cooked).join('x');
  return undefined;
};
const heldSends = {
  meta: {
    type: 'problem',
    messages: {
      held: "An action's type is written only in its subsystem's contract: build the action with the owner's creator.",
    },
    schema: [],
  },
  create: (context) => ({
    'ObjectExpression > Property'(node) {
      if (node.computed || (node.key.name ?? node.key.value) !== 'type') return;
      const text = typeText(node.value);
      if (text && ACTION_TYPE_SHAPE.test(text) && !MEDIA_TYPE.test(text))
        context.report({ node, messageId: 'held' });
    },
  }),
};
const housePlugin = { rules: { 'held-sends': heldSends } };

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
    ignores: [...TEST_FILES, ...STATE_FILES],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...boundaryZones, ...rootZones] }],
    },
  },
  {
    files: STATE_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...boundaryZones, ...entryZones] }],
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
    ignores: ['app/frame/router/**', 'app/frame/store/**', ...TEST_FILES],
    rules: {
      // What screens share is fetched before the first paint: the navigation library stays with the router.
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_FROM_FRAME, ...UNTYPED_READS],
          patterns: [NAVIGATION_WITH_THE_ROUTER],
        },
      ],
    },
  },
  {
    // The kernel's store builds the typed reads on the untyped ones.
    files: ['app/frame/store/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TEXT_FROM_FRAME], patterns: [NAVIGATION_WITH_THE_ROUTER] },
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
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.actions.ts', '**/*.contract.ts', ...TEST_FILES],
    plugins: { house: housePlugin },
    rules: { 'house/held-sends': 'error' },
  },
  {
    // A subsystem opens its own scenes and lower ones'; a higher one's through a slot its owner fills.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: TEST_FILES,
    plugins: { scenes: { rules: { 'no-upward-open': noUpwardOpen } } },
    rules: { 'scenes/no-upward-open': 'error' },
  },
]);
