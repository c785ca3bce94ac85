declare global {
  var nodeFetch: typeof fetch | undefined;
}

/** Puts Node's fetch in place of the Expo stub for the tests of the calling file. */
export function withNodeFetch(): void {
  let stub: typeof fetch;
  beforeAll(() => {
    if (!globalThis.nodeFetch) {
      throw new Error(
        'Run this test with @jest-environment ./src/api/testing/nodeFetchEnvironment.js',
      );
    }
    stub = globalThis.fetch;
    globalThis.fetch = globalThis.nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = stub;
  });
}
