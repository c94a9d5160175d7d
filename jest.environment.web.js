// The web project's environment: jsdom, as jest-expo's web preset has it, with the memory of each test
// file given back once it has run (see jest.freeMemory.js).
const JsdomEnvironment = require('jest-environment-jsdom').TestEnvironment;

const { collectGarbage } = require('./jest.freeMemory');

module.exports = class extends JsdomEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
