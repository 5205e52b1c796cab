// Adds up Vitest's JSON reports and the static checks into the one closing line CI reads:
// "N passed, N failed". Arguments: report files, and `--check NAME=STATUS` for a check that ran as a
// command (lint, unused code): exit status 0 counts as one passed, anything else as one failed; and
// `--run NAME=STATUS` for each test runner, whose failure with no failed test counts as one failed.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
const args = process.argv.slice(2);
const reports = [];
/** `--run NAME=STATUS`: a test runner's exit status, which can fail on an error outside any test. */
const runStatuses = [];
for (let i = 0; i < args.length; i += 1) {
  if (args[i] !== '--check' && args[i] !== '--run') {
    reports.push(args[i]);
    continue;
  }
  const [name, status] = (args[(i += 1)] ?? '').split('=');
  if (args[i - 1] === '--run') {
    runStatuses.push({ name, status });
    continue;
  }
  if (status === '0') passed += 1;
  else {
    console.error(`Check failed: ${name}`);
    failed += 1;
  }
}
for (const file of reports) {
  if (!existsSync(file)) {
    console.error(`No test report at ${file}`);
    failed += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  // A file that failed without a failed test (it did not load, or a hook failed) counts once.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  failed += (report.numFailedTests ?? 0) + brokenFiles;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}
// A runner that failed with every test passed (an unhandled error, say) still fails the run, and says so.
for (const { name, status } of runStatuses) {
  if (status === '0' || failed > 0) continue;
  console.error(`The ${name} run ended in an error outside its tests (exit ${status}).`);
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
