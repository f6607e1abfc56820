// Benchmarks only: `npm run bench:list`. The normal test run never matches *.bench.tsx.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.tsx'] };
