// The bundler's transform cache does not key on the EXPO_PUBLIC_* values that
// babel inlines, so a build made after one with other settings would ship the
// earlier values. Keying the cache on a hash of those values gives every set
// of settings transforms of its own.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// @expo/env comes with expo; resolved through it rather than by hoisting luck.
const expoEnv = require(
  require.resolve('@expo/env', { paths: [require.resolve('expo/package.json')] }),
);

/** Every EXPO_PUBLIC_* value the bundle will see: the .env files, then the environment over them. */
function publicSettings(projectRoot, env = process.env) {
  const fromFiles = expoEnv.parseProjectEnv(projectRoot, { silent: true, systemEnv: env }).env;
  const merged = { ...fromFiles, ...env };
  return Object.keys(merged)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && merged[name] !== undefined)
    .sort()
    .map((name) => [name, merged[name]]);
}

function settingsHash(projectRoot) {
  return createHash('sha256')
    .update(JSON.stringify(publicSettings(projectRoot)))
    .digest('hex')
    .slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash(__dirname)}`;

module.exports = config;
