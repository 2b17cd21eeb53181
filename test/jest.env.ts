// Runs before the test framework in every test file.
if (!process.env.TZ) throw new Error('The tests need a fixed time zone: run them through jest.config.js.');
