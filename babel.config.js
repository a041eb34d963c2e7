const inlineLocaleKeys = require('./scripts/babel_inline_locale_keys');

// Metro splits `import()` into chunks itself; Jest runs plain CommonJS, where it becomes a promised require.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      // The CommonJS transform rewrites `import()` once this mark is set.
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [inlineLocaleKeys],
  };
};
