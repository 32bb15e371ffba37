/**
 * Jest runs the app's modules as CommonJS, where `import()` would need Node's experimental VM
 * modules: in tests it becomes a require that resolves on the next tick, as a loaded chunk would.
 */
module.exports = function dynamicImportAsRequire({ template, types }) {
  const asRequire = (source) => template.expression.ast`Promise.resolve().then(() => require(${source}))`;
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (types.isImport(path.node.callee)) path.replaceWith(asRequire(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(asRequire(path.node.source));
      },
    },
  };
};
