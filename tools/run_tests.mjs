#!/usr/bin/env node
// `npm test`: runs every step of the test command, each one even when an earlier one failed, so that a unit
// failure does not hide the browser tests' outcome. Prints each step's outcome at the end and exits non-zero
// when any step failed.
//   node tools/run_tests.mjs              every step
//   node tools/run_tests.mjs lint unit    only the named steps, in the order given
import { spawnSync } from 'node:child_process';

/** The steps, in order: a name and the npm script it runs. */
const STEPS = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'start-chunks', script: 'test:start-chunks' },
  { name: 'unit', script: 'test:unit' },
  { name: 'e2e', script: 'test:e2e' },
];

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !STEPS.some((step) => step.name === name));
if (unknown.length > 0) {
  console.error(
    `run_tests: no step named ${unknown.join(', ')} (steps: ${STEPS.map((s) => s.name).join(', ')})`,
  );
  process.exit(2);
}
const steps = wanted.length > 0 ? wanted.map((name) => STEPS.find((step) => step.name === name)) : STEPS;

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const outcomes = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: npm run ${step.script}`);
  const started = Date.now();
  const run = spawnSync(npm, ['run', '--silent', step.script], { stdio: 'inherit' });
  const seconds = Math.round((Date.now() - started) / 1000);
  // A step killed by a signal has no status: it failed all the same.
  const status = run.status ?? 1;
  outcomes.push({ name: step.name, status, seconds, signal: run.signal });
}

console.log('\n=== outcome of each step');
for (const { name, status, seconds, signal } of outcomes) {
  const verdict = status === 0 ? 'passed' : `FAILED (${signal ? `signal ${signal}` : `exit ${status}`})`;
  console.log(`${name.padEnd(14)} ${verdict.padEnd(22)} ${seconds} s`);
}
const failed = outcomes.filter((outcome) => outcome.status !== 0);
console.log(
  failed.length === 0 ? 'every step passed' : `${failed.length} of ${outcomes.length} steps failed`,
);
process.exit(failed.length === 0 ? 0 : 1);
