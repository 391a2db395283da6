const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// A module's imports are evaluated where it first uses them, not when it loads, so the start
// evaluates only what the first screen needs. VANTOREL_INLINE_REQUIRES=0 or 1 builds it the
// other way, for the startup bench to measure one build against the other.
const INLINE_REQUIRES = true
const inlineRequires = process.env.VANTOREL_INLINE_REQUIRES
  ? process.env.VANTOREL_INLINE_REQUIRES === '1'
  : INLINE_REQUIRES
const transformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires } }
}

// The EXPO_PUBLIC_* build settings are inlined into the transformed modules, which Metro
// caches without regard to them: key the cache by them, so that a build with other settings
// (the store build, the sample-server builds of `npm run web` and the browser tests) never
// reuses modules inlined with another build's addresses.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
config.cacheVersion = [
  config.cacheVersion ?? '',
  `inlineRequires=${inlineRequires}`,
  ...settings,
].join('\n')

module.exports = config
