// Jest reporter for `npm test`: a failing test file is printed in full (each failure with its
// diff, code frame and stack), so is anything a test wrote to the console; a green run ends with
// one count line instead of a line per file.
const { relative } = require('node:path');

const { getConsoleOutput } = require('@jest/console');

/** Failures and console output per file, then the counts. */
class JestSummaryReporter {
  constructor(globalConfig) {
    this.globalConfig = globalConfig;
    this.started = Date.now();
  }

  onTestResult(test, result) {
    const path = relative(this.globalConfig.rootDir, result.testFilePath);
    if (result.console && result.console.length > 0) {
      process.stdout.write(
        `Console output of ${path}:\n${getConsoleOutput(result.console, test.context.config, this.globalConfig)}\n`,
      );
    }
    if (result.failureMessage) {
      process.stdout.write(`\nFAIL ${path}\n${result.failureMessage}\n`);
    }
  }

  onRunComplete(_contexts, results) {
    const seconds = ((Date.now() - this.started) / 1000).toFixed(1);
    const extras = [
      results.numPendingTests > 0 ? `, ${results.numPendingTests} skipped` : '',
      results.numTodoTests > 0 ? `, ${results.numTodoTests} todo` : '',
      results.numRuntimeErrorTestSuites > 0
        ? `, ${results.numRuntimeErrorTestSuites} files failed to run`
        : '',
    ].join('');
    process.stdout.write(
      `\n${results.numPassedTests} passed, ${results.numFailedTests} failed${extras} in ${results.numTotalTestSuites} files (${seconds} s)\n`,
    );
  }
}

module.exports = JestSummaryReporter;
