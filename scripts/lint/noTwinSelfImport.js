// A platform twin (`x.ts` beside `x.web.ts`) that imports `./x` gets itself from the web
// bundler, not its twin: the module then depends on itself and reads its own exports before
// they exist. What twins share lives in a types or base module of another name.
const path = require('node:path');

const sourceExtension = /\.[cm]?[jt]sx?$/;
const platformSuffix = /\.(web|native|ios|android)$/;

/** A file's name without its extension and platform suffix: what `import './x'` names. */
function bareName(file) {
  return file.replace(sourceExtension, '').replace(platformSuffix, '');
}

/** The ESLint rule: an import, re-export or require of the file's own bare name fails. */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A module may not import its own bare name (itself or its twin).' },
    schema: [],
    messages: {
      selfImport:
        "'{{source}}' names this file itself: move what the twins share into a module of its own.",
    },
  },
  create(context) {
    const own = bareName(context.filename);
    const directory = path.dirname(context.filename);
    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      if (!source.startsWith('.')) return;
      const target = bareName(path.resolve(directory, source));
      if (target === own || path.join(target, 'index') === own) {
        context.report({ node, messageId: 'selfImport', data: { source } });
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node.arguments[0]);
        }
      },
    };
  },
};
