// A full collection after each test file, in the worker that ran it: a worker that has drawn the app
// holds hundreds of megabytes of garbage, and at the end of the run jest gives a worker only half a
// second to exit before it kills it ("A worker process has failed to exit gracefully"); a process
// exits in a time that grows with the memory it holds, which on a machine with every core busy is
// more than that.
const v8 = require('node:v8');
const vm = require('node:vm');

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc');

module.exports = { collectGarbage: () => collect() };
