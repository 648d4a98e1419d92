// Learn more https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A build writes the EXPO_PUBLIC_* values (the server address among them) into its transformed files, but
// the bundler's cache, shared by every build on the machine, is keyed by file content and options only. A
// fingerprint of those values in the cache version keeps a build from reusing transforms made with others.
// The CLI loads .env files before this config, so their values count too.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const fingerprint = createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+env.${fingerprint}`;

module.exports = config;
