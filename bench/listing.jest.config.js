// `npm run bench:listing`: Jest is only the runner that gives React Native a renderer in Node;
// this is not a test, and the suite never collects it (the projects look under __tests__).
const app = require('../jest.config.js').projects.find(
  (project) => project.displayName === 'native',
);

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/listing.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
};
