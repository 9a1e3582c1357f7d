// Adds up the unit and journey results into one closing line.
import fs from "node:fs";

/**
 * Gives null for a report that is absent or not valid JSON, so one suite without results does not
 * stop the summary.
 */
function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}
let passed = 0;
let failed = 0;
let skipped = 0;
const unit = read("reports/unit.json");
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
// The engine journeys report as Vitest does.
const engines = read("reports/engines.json");
if (engines) {
  passed += engines.numPassedTests ?? 0;
  failed += engines.numFailedTests ?? 0;
  skipped += (engines.numPendingTests ?? 0) + (engines.numTodoTests ?? 0);
}
const e2e = read("reports/e2e.json");
if (e2e?.stats) {
  // A flaky test failed at first and passed on a retry, so it counts as passed: 10 expected and 2
  // flaky add 12.
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
}
/**
 * A suite that was read yields false, which the filter drops, leaving the names of the others.
 */
const missing = [!unit && "unit", !e2e && "journeys", !engines && "engine journeys"].filter(
  Boolean,
);
if (missing.length) console.log(`(no results from: ${missing.join(", ")})`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
