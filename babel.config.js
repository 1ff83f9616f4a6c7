// valibot ships as one file with one export list: rewritten so that the web
// export's tree shaking can leave out what the app does not use.
const isValibot = (filename) =>
  typeof filename === 'string' && /node_modules[\\/]valibot[\\/]/.test(filename);

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
    overrides: [{ test: isValibot, plugins: ['./scripts/babel-hoist-exports'] }],
  };
};
