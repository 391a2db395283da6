const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// The EXPO_PUBLIC_* build settings are inlined into the transformed modules, which Metro
// caches without regard to them: key the cache by them, so that a build with other settings
// (the store build, the sample-server builds of `npm run web` and the browser tests) never
// reuses modules inlined with another build's addresses.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('\n')

module.exports = config
