import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Ends the run with one line: "N passed, N failed".
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(test: TestCase, result: TestResult) {
    // Count each test once, by its final outcome.
    if (result.retry < test.retries && result.status !== 'passed') return;
    if (result.status === 'passed') this.passed++;
    else if (result.status !== 'skipped') this.failed++;
  }

  onEnd() {
    console.log(`${this.passed} passed, ${this.failed} failed`);
  }
}
