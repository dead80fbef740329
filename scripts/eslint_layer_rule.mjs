// Lint rule: imports between the layers of src/ go one way, features keep their screens apart, and
// only the composition files directly in src/app/ (root, router, entry points) see the features.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const aliases = {
  '@common': 'common',
  '@data': 'data',
  '@domain': 'domain',
  '@app': 'app',
  '@platform': 'platform',
};

// Which layers each layer may import. data may only see the domain's record types (model folders)
// and its shared parsing of wire values (dates, numbers).
const allowed = {
  common: ['common'],
  platform: ['common', 'platform'],
  data: ['common', 'platform', 'data', 'domain-model'],
  domain: ['common', 'data', 'domain'],
  app: ['common', 'platform', 'data', 'domain', 'app'],
};

function layerOf(file) {
  const rel = path.relative(path.join(root, 'src'), file).split(path.sep);
  if (rel[0] === '..' || !allowed[rel[0]]) return null;
  return { layer: rel[0], rel };
}

function featureScreen(rel) {
  // src/app/features/<feature>/...
  return rel[0] === 'app' && rel[1] === 'features' ? rel[2] : null;
}

function sharedAppCode(rel) {
  // src/app/<folder>/... other than features/; files directly in src/app/ compose the app.
  return rel[0] === 'app' && rel.length > 2 && rel[1] !== 'features';
}

export const layerRule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = layerOf(context.filename);
    if (!from) return {};
    function check(node, source) {
      if (typeof source !== 'string') return;
      let target;
      const alias = Object.keys(aliases).find((a) => source === a || source.startsWith(`${a}/`));
      if (alias) target = path.join(root, 'src', aliases[alias], source.slice(alias.length));
      else if (source.startsWith('.'))
        target = path.resolve(path.dirname(context.filename), source);
      else return;
      const to = layerOf(target);
      if (!to) return;
      let kind = to.layer;
      const parsing = to.rel[1] === 'common' && to.rel[2] === 'parsing';
      if (kind === 'domain' && (to.rel.includes('model') || parsing)) kind = 'domain-model';
      const ok =
        allowed[from.layer].includes(kind) ||
        (kind === 'domain-model' && allowed[from.layer].includes('domain'));
      if (!ok) {
        context.report({
          node,
          message: `The ${from.layer} layer must not import from ${to.layer} (${source}).`,
        });
        return;
      }
      const a = featureScreen(from.rel);
      const b = featureScreen(to.rel);
      if (b && sharedAppCode(from.rel)) {
        context.report({
          node,
          message: `Shared app code must not import feature "${b}" (${source}).`,
        });
        return;
      }
      if (a && b && a !== b) {
        context.report({
          node,
          message: `Feature "${a}" must not import the screens of feature "${b}".`,
        });
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
