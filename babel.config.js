// Under jest the modules run as CommonJS, and babel turns a dynamic import() into a require only
// when a file carries this flag (the flag the dynamic-import plugin sets); the app's lazily
// loaded screens then load in tests as they do in the bundle.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
