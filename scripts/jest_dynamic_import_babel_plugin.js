// Jest runs CommonJS without a module loader for `import()`: there a split point
// becomes a require inside a resolved promise, so the screen still arrives a tick later.
module.exports = function jestDynamicImport({ types: t }) {
  const rewrite = (path) => {
    const [source] = path.node.arguments ?? [path.node.source];
    const required = t.callExpression(t.identifier('require'), [source]);
    const settled = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    path.replaceWith(
      t.callExpression(t.memberExpression(settled, t.identifier('then')), [t.arrowFunctionExpression([], required)]),
    );
  };
  return {
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) rewrite(path);
      },
      ImportExpression(path) {
        rewrite(path);
      },
    },
  };
};
