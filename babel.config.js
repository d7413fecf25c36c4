/**
 * Under Jest, `import()` behaves as Metro's does in an app that holds every module (a device
 * build): the module is required at once and handed over both as the promise's value and as
 * its `_result`, so code that loads a chunk on the web draws in the same pass, as on a phone.
 * Node's own `import()` could not load the app's modules under Jest at all.
 */
function importAsMetroDoesOnDevices({ types: t }) {
  return {
    name: 'import-as-metro-does-on-devices',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        const interop = this.file.addHelper('interopRequireWildcard');
        const required = t.callExpression(interop, [
          t.callExpression(t.identifier('require'), [path.node.arguments[0]]),
        ]);
        const module = path.scope.generateUidIdentifier('module');
        path.replaceWith(
          t.callExpression(
            t.arrowFunctionExpression(
              [module],
              t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('assign')), [
                t.callExpression(
                  t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                  [module],
                ),
                t.objectExpression([t.objectProperty(t.identifier('_result'), module)]),
              ]),
            ),
            [required],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  // Cached per caller: the config differs only between Jest and the bundler.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./babel.paper-mappings.js') }],
      // Named in the options too: Jest keys its transform cache by the options, not the code.
      ...(underJest ? [[importAsMetroDoesOnDevices, { as: 'metro-on-devices' }]] : []),
    ],
  };
};
