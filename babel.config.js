// Jest runs the modules as CommonJS in a VM without dynamic import support: there `import()`
// becomes a require in a promise, as the modules transform does once this flag is set. The
// bundler splits and loads `import()` itself in the app's builds.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0')
  },
})

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test')
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] }
}
