/* global __dirname */
// The list benchmarks render React Native views, so they run under the app's
// Jest project (preset and fakes) but match only bench files, which `npm test`
// never picks up.
const path = require('node:path');
const { projects } = require('../jest.config.js');

const app = projects.find((p) => p.displayName === 'app');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  projects: [
    {
      ...app,
      rootDir: path.join(__dirname, '..'),
      displayName: 'bench',
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
    },
  ],
};
