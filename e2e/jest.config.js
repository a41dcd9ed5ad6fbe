/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.(ts|js|mjs)$': require.resolve('babel-jest') },
  moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
  // One browser journey at a time: they share the sandbox's state.
  maxWorkers: 1,
  testTimeout: 60000,
};
