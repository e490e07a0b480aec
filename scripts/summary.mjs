// Reads the reports of every step of `npm test` and prints one plain closing line.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
let passed = 0;
let failed = 0;

const checks = existsSync('test-results/checks.txt')
  ? readFileSync('test-results/checks.txt', 'utf8').trim().split('\n')
  : [];
for (const line of checks) {
  if (line.endsWith(' passed')) passed += 1;
  else failed += 1;
}
console.log(`checks: ${checks.join(', ') || 'none ran'}`);

const unit = read('test-results/vitest.json');
if (unit) {
  // A file that fails to import counts no failed test but marks the run unsuccessful.
  const broken = unit.success === false && unit.numFailedTests === 0 ? 1 : 0;
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + broken;
  console.log(`unit: ${unit.numPassedTests} passed, ${unit.numFailedTests + broken} failed`);
} else {
  failed += 1;
  console.log('unit: no report');
}

const e2e = read('test-results/e2e.json');
if (e2e) {
  const { expected = 0, unexpected = 0, flaky = 0 } = e2e.stats ?? {};
  const errors = (e2e.errors ?? []).length;
  passed += expected + flaky;
  failed += unexpected + errors;
  console.log(`e2e: ${expected + flaky} passed, ${unexpected + errors} failed`);
} else {
  failed += 1;
  console.log('e2e: no report');
}

console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
