// Uses Expo's Babel preset and adds the dynamic-import plugin only under Jest.
module.exports = function (api) {
  api.cache(true);
  const underJest = process.env.JEST_WORKER_ID !== undefined;
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./jest/dynamicImportToRequire.js'] : [],
  };
};
