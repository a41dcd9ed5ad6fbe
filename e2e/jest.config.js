// The runner (scripts/e2e.mjs) starts one sandbox, build and static server per worker and hands
// them over in E2E_SLOTS; without it, one worker on the single set of E2E_APP_URL and friends.
const slots = process.env.E2E_SLOTS ? JSON.parse(process.env.E2E_SLOTS).length : 1;

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.(ts|js|mjs)$': require.resolve('babel-jest') },
  moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/freshSandbox.ts'],
  maxWorkers: slots,
  testTimeout: 60000,
};
