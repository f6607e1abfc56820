// Jest has no split bundles: Metro's `require.unstable_importMaybeSync(path)` is the plain require it is on a device.
module.exports = function importMaybeSyncToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const callee = path.node.callee;
        if (!t.isMemberExpression(callee) || !t.isIdentifier(callee.object, { name: 'require' })) return;
        if (!t.isIdentifier(callee.property, { name: 'unstable_importMaybeSync' }) || path.scope.getBinding('require')) return;
        path.node.callee = t.identifier('require');
      },
    },
  };
};
