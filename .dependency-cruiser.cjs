// The layering that `npm test` checks (dependency-cruiser): no runtime import cycles, no
// reaching into another subsystem's inner folders, test support only in tests, the route
// parameter types a leaf, and the app and the development server sharing no code.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      comment:
        'A runtime import cycle: a module of it reads another one before that one has run. ' +
        'Move what both need into a module of its own.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-subsystem-internals',
      comment:
        "A folder inside a subsystem is that subsystem's own; from elsewhere only its public " +
        'modules may be imported (the alert module, the generated operation types).',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: {
        path: '^src/[^/]+/[^/]+/',
        pathNot: [
          '^src/$1/',
          // Test support has a rule of its own.
          '/testing/',
          '^src/components/alert/(showAlert|alertTypes|webAlertQueue)\\.ts$',
          '^src/api/generated/(index|graphql)\\.ts$',
        ],
      },
    },
    {
      name: 'test-support-only-in-tests',
      comment: 'Test support (`testing/` folders) is for tests, never for the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '/testing/'] },
      to: { path: '/testing/' },
    },
    {
      name: 'route-params-are-a-leaf',
      comment:
        'The route parameter types may be imported by every subsystem, so they import no ' +
        'module of the app at run time (type imports only).',
      severity: 'error',
      from: { path: '^src/navigation/routeParams\\.ts$' },
      to: { path: '^src/' },
    },
    {
      name: 'app-and-server-share-no-code',
      comment: 'The app and the development server share only server/schema.graphql.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: ['\\.test\\.tsx?$', '/testing/'] },
      to: { path: '^(server|e2e|tests|scripts)/' },
    },
    {
      name: 'server-shares-no-code-with-the-app',
      comment: 'The development server runs without the app: it imports nothing from src/.',
      severity: 'error',
      from: { path: '^server/src/' },
      to: { path: '^(src|e2e|tests)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports vanish when compiled, so they make no runtime cycle.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.json'],
    },
    exclude: { path: ['node_modules', '^dist/', '^tests/lint/fixtures/'] },
  },
};
