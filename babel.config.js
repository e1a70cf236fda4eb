/** Jest runs CommonJS modules, in which it cannot follow an `import()`. */
const importAsRequire = ({ template }) => ({
  visitor: {
    Import({ parentPath: call }) {
      call.replaceWith(
        template.expression.ast`Promise.resolve().then(() => require(${call.node.arguments[0]}))`,
      );
    },
  },
});

module.exports = { presets: ['babel-preset-expo'], env: { test: { plugins: [importAsRequire] } } };
