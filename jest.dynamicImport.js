// Jest has no chunks: this makes babel's CommonJS transform turn each `import()` into a promise of a
// require. The flag is all that @babel/plugin-transform-dynamic-import adds to that transform.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7');
  },
});
