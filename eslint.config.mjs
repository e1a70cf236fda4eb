import expo from 'eslint-config-expo/flat.js';
import { defineConfig, globalIgnores } from 'eslint/config';
import { configs as typescript } from 'typescript-eslint';

const features = ['session', 'conduct', 'dormitory', 'care', 'uniform'];
const floors = [['platform'], ['net'], ['common'], features, ['app']];

/** A folder of src/ may import from the floors below its own, and from nothing else. */
const zones = floors.flatMap((floor, level) =>
  floor.map((folder) => ({
    target: `src/${folder}`,
    from: 'src',
    except: [folder, ...floors.slice(0, level).flat(), 'testing'],
    message: 'Imports only go down: app, features, common, net, platform.',
  })),
);

export default defineConfig(
  globalIgnores(['dist', 'android', 'ios', '.expo', 'test-results', '**/*.json']),
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [typescript.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    settings: { 'import/resolver': { typescript: true }, 'import/ignore': ['node_modules'] },
    rules: {
      curly: ['error', 'multi-line'],
      eqeqeq: ['error', 'always'],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { zones: [...zones, { target: 'src', from: ['server', 'e2e', 'bench'] }] },
      ],
      // It takes the rows of `Facts`, which are pairs, for lists of children.
      'react/jsx-key': 'off',
      // The compiler already checks these.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'describe'] }] },
      ],
      // Event handlers may be async: a call resolves to an outcome and never rejects.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNullish: false, allowAny: false }],
    },
  },
  { files: ['src/**'], ignores: ['src/platform/log.ts', 'src/testing/**'], rules: { 'no-console': 'error' } },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/common/ui/Text.tsx', '**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use @/common/ui/Text, which any server value can be put in.',
            },
            {
              name: 'react-native',
              importNames: ['Alert', 'Dimensions', 'Linking', 'Platform', 'useWindowDimensions'],
              message: 'The device is reached through @/platform.',
            },
          ],
        },
      ],
    },
  },
  // Playwright's fixtures start with a pattern, even an empty one, and call a `use` that is not React's.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' } },
  { files: ['server/**'], rules: { 'expo/no-env-var-destructuring': 'off' } },
  { files: ['*.js', 'scripts/*.mjs'], languageOptions: { globals: { __dirname: 'readonly' } } },
);
