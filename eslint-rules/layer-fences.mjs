import path from 'node:path';

// The app's layers, lowest first: a file may import its own layer and the ones below it.
const layers = { core: 0, models: 1, repositories: 2, services: 2, modules: 3 };
const layerNames = ['core', 'models', 'repositories and services', 'modules'];

/** Where a file sits in `src/app`: its layer, and for a module file its module's folder. */
export function placeOf(file) {
  const parts = file.split(path.sep).join('/').split('/');
  const app = parts.findLastIndex((part, i) => part === 'app' && parts[i - 1] === 'src');
  if (app < 0) return undefined;
  const [top, moduleName, ...rest] = parts.slice(app + 1);
  if (!(top in layers)) return undefined;
  if (top !== 'modules') return { layer: layers[top] };
  return {
    layer: layers.modules,
    module: moduleName,
    isModuleFile: rest.length === 1 && /-module(\.tsx?)?$/.test(rest[0]),
  };
}

const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file) || /[\\/](testing|test)[\\/]/.test(file);

/** Why importing `target` from `from` breaks a fence; undefined when it does not. */
export function breach(from, target) {
  const source = placeOf(from);
  const imported = placeOf(target);
  if (!source || !imported) return undefined;
  if (imported.layer > source.layer) {
    return `${layerNames[source.layer]} may not import ${layerNames[imported.layer]}`;
  }
  if (
    source.module !== undefined &&
    imported.module !== undefined &&
    imported.module !== source.module &&
    imported.module !== 'core' &&
    !imported.isModuleFile
  ) {
    return `modules/${source.module} may import modules/${imported.module} only through its module file`;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export const layerFences = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Keeps imports inside the layers of src/app and the fences between feature modules',
    },
    messages: { breach: '{{why}} ({{specifier}}).' },
    schema: [],
  },
  create(context) {
    const from = context.physicalFilename;
    // Tests wire layers and modules together on purpose.
    if (isTest(from)) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const why = breach(from, path.resolve(path.dirname(from), source.value.split('?')[0]));
      if (why) context.report({ node: source, messageId: 'breach', data: { why, specifier: source.value } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { 'layer-fences': layerFences } };
