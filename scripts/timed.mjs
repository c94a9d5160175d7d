// Runs one step of the test command and prints how long it took, so a slow step is seen at once.
// Usage: node scripts/timed.mjs <label> <command> [args...]
import { spawn } from 'node:child_process';

const [label, command, ...args] = process.argv.slice(2);
const started = performance.now();
const child = spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
const report = (code) => {
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`\n⏱  ${label}: ${seconds} s${code === 0 ? '' : ` (exit ${code})`}`);
  process.exit(code);
};
child.on('error', (error) => {
  console.error(error);
  report(1);
});
child.on('exit', (code, signal) => report(code ?? (signal ? 1 : 0)));
