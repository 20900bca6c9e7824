// Expo's default Metro set-up, with two additions. The transform cache also keys on the
// EXPO_PUBLIC_* settings. Babel inlines them into the bundle, and Metro's cache does not
// know that, so a build with other settings (the payment sandbox on or off, another
// service host) would otherwise reuse the previous build's values.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(publicSettings)
  .digest('hex')
  .slice(0, 16)}`;

// In the browser build a module runs when its first binding is used, not when the file that
// imports it loads: the first screen runs only what it draws. Side-effect imports keep their
// place. The device bundle keeps Expo's default, which no device here can try.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
