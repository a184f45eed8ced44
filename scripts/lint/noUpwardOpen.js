/**
 * A subsystem opens only its own scenes and those of the subsystems below it (app/root/layers.json); a
 * higher one's scene it reaches through a slot that the owner fills. A scene's owner is the subsystem
 * whose feature or module file registers its key (`{ key: '…', load: … }`). The scene map itself is the
 * composition root's and the router's: no subsystem imports it.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../../package.json'));
const APP = path.join(ROOT, 'app');
const LAYERS = JSON.parse(fs.readFileSync(path.join(APP, 'root', 'layers.json'), 'utf8'));
const OPENS = new Set([
  'push',
  'replace',
  'reset',
  'popTo',
  'openIfRegistered',
  'choose',
  'chooseEach',
  'visit',
]);
const SCENE_MAP = new Set(['SceneParams', 'RegisteredSceneParams']);
const ROW = /\{\s*key:\s*'([^']+)',\s*(?:load|component):/g;

let owners;

/** Each registered key and the subsystem registering it, read once per lint run. */
function sceneOwners() {
  if (owners) return owners;
  owners = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(feature|module)\.ts$/.test(entry.name)) {
        const area = path.relative(APP, full).split(path.sep)[0];
        for (const m of fs.readFileSync(full, 'utf8').matchAll(ROW)) owners.set(m[1], area);
      }
    }
  };
  for (const area of LAYERS) if (fs.existsSync(path.join(APP, area))) walk(path.join(APP, area));
  return owners;
}

/** The subsystem of a file, or undefined for the kernel, the root and what lies outside app/. */
function areaOf(filename) {
  const rel = path.relative(APP, path.resolve(ROOT, filename));
  if (rel.startsWith('..')) return undefined;
  const top = rel.split(path.sep)[0];
  return LAYERS.includes(top) ? top : undefined;
}

/** The keys an argument may be: a text, or either side of a condition. */
function keysOf(node) {
  if (!node) return [];
  if (node.type === 'Literal' && typeof node.value === 'string') return [{ key: node.value, node }];
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
    return [{ key: node.quasis[0].value.cooked, node }];
  if (node.type === 'ConditionalExpression') return [...keysOf(node.consequent), ...keysOf(node.alternate)];
  if (node.type === 'LogicalExpression') return [...keysOf(node.left), ...keysOf(node.right)];
  return [];
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Opening a higher subsystem's scene, or importing the scene map, from a subsystem" },
    schema: [],
    messages: {
      upward:
        '"{{key}}" belongs to {{owner}}, above {{area}}: offer a slot that {{owner}} fills with its opener (app/frame/sceneSlot.ts).',
      sceneMap:
        "The scene map is the root's and the router's: type a scene's props from its owner's screen, not {{name}}.",
    },
  },
  create(context) {
    const area = areaOf(context.filename);
    if (!area) return {};
    const below = LAYERS.indexOf(area);
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type !== 'MemberExpression' ||
          callee.object.type !== 'Identifier' ||
          callee.object.name !== 'Actions' ||
          callee.property.type !== 'Identifier' ||
          !OPENS.has(callee.property.name)
        )
          return;
        for (const { key, node: at } of keysOf(node.arguments[0])) {
          const owner = sceneOwners().get(key);
          if (owner && LAYERS.indexOf(owner) > below)
            context.report({ node: at, messageId: 'upward', data: { key, owner, area } });
        }
      },
      ImportSpecifier(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (SCENE_MAP.has(name)) context.report({ node, messageId: 'sceneMap', data: { name } });
      },
    };
  },
};
