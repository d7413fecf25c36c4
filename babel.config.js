// Jest runs the app as CommonJS in Node, where an `import()` left as it is cannot load a
// module: under Jest the CommonJS transform turns it into a `require` (the bundler keeps it, and
// makes each one a chunk of its own on the web).
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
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
      ...(underJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
