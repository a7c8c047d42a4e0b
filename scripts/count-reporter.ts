// Writes the run's tally to a file after every result, so the test runner can still
// count a run whose process never exits, and name the tests that were still running.
import { writeFileSync } from 'node:fs';
import type { Reporter, TestCase, TestModule, TestSpecification } from 'vitest/node';
import type { SerializedError } from 'vitest';

interface Counts {
  passed: number;
  failed: number;
  /** Files that failed outside any test (a load error, a failing hook). */
  brokenFiles: number;
  unhandledErrors: number;
  files: number;
  filesDone: number;
}

export default class CountReporter implements Reporter {
  private readonly file = process.env.TEST_TALLY_FILE ?? 'test-results/tally.json';
  private readonly tally: Counts = {
    passed: 0,
    failed: 0,
    brokenFiles: 0,
    unhandledErrors: 0,
    files: 0,
    filesDone: 0,
  };
  private readonly running = new Map<string, string>();
  private readonly runningFiles = new Set<string>();

  private write() {
    writeFileSync(
      this.file,
      JSON.stringify({
        ...this.tally,
        running: [...this.running.values()],
        runningFiles: [...this.runningFiles],
      }),
    );
  }

  onTestRunStart(specifications: ReadonlyArray<TestSpecification>) {
    this.tally.files = specifications.length;
    this.write();
  }

  onTestModuleStart(testModule: TestModule) {
    this.runningFiles.add(testModule.relativeModuleId);
    this.write();
  }

  onTestCaseReady(testCase: TestCase) {
    this.running.set(testCase.id, testCase.fullName);
    this.write();
  }

  onTestCaseResult(testCase: TestCase) {
    this.running.delete(testCase.id);
    const state = testCase.result().state;
    if (state === 'passed') this.tally.passed += 1;
    if (state === 'failed') this.tally.failed += 1;
    this.write();
  }

  onTestModuleEnd(testModule: TestModule) {
    this.runningFiles.delete(testModule.relativeModuleId);
    this.tally.filesDone += 1;
    if (testModule.errors().length > 0) this.tally.brokenFiles += 1;
    this.write();
  }

  onTestRunEnd(_modules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<SerializedError>) {
    this.tally.unhandledErrors = unhandledErrors.length;
    this.write();
  }
}
