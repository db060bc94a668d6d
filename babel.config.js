// Swaps in the dynamic-import plugin only when Babel's environment is test.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./scripts/jest_dynamic_import_babel_plugin.js'] : [],
  };
};
