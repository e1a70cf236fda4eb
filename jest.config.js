const { transformIgnorePatterns } = require('jest-expo/jest-preset');

const project = (platform, testMatch) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch,
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // FlashList and the HTML renderer ship as ES modules.
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(@shopify|@native-html|@jsamr|stringify-entities|character-entities|'),
  ),
});

module.exports = {
  testTimeout: 60_000,
  // A finished worker has some 700 MB to free, which on a busy machine outlasts the default 500 ms.
  workerGracefulExitTimeout: 10_000,
  projects: [
    project('ios', ['<rootDir>/src/**/*.test.{ts,tsx}']),
    project('android', ['<rootDir>/src/{app,platform}/**/*.test.{ts,tsx}']),
  ],
};
