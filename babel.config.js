module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          // Same aliases as tsconfig.json's "paths"; Metro and jest both read them from here.
          alias: { '^@/(.+)': './src/\\1', '^@test/(.+)': './test/\\1' },
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      ],
    ],
  };
};
