// The layering that `npm test` checks (dependency-cruiser): no runtime import cycles, no
// reaching into another subsystem's inner folders, test support only in tests, the route
// parameter types a leaf, and the app and the development server sharing no code.

// Tests may reach across the layers to build what they check.
const testFiles = ['\\.(test|bench)\\.tsx?$', '/testing/'];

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
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'no-subsystem-internals',
      comment:
        "A folder inside a subsystem is that subsystem's own; from elsewhere only its public " +
        'modules may be imported (the folders by kind of the component kit, the alert module, ' +
        'the generated operation types).',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: {
        dependencyTypesNot: ['type-only'],
        path: '^src/[^/]+/[^/]+/',
        pathNot: [
          '^src/$1/',
          // Test support has a rule of its own.
          '/testing/',
          // The component kit's folders by kind are public; alert/ only through its entry points.
          '^src/components/(?!alert/)[^/]+/',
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
      to: { dependencyTypesNot: ['type-only'], path: '/testing/' },
    },
    {
      name: 'route-params-are-a-leaf',
      comment:
        'The route parameter types may be imported by every subsystem, so they import no ' +
        'module of the app at run time (type imports only).',
      severity: 'error',
      from: { path: '^src/navigation/routeParams\\.ts$' },
      to: { dependencyTypesNot: ['type-only'], path: '^src/' },
    },
    // The layers, top down: the screens' assembly (src/app/, navigation's route table and its
    // screens); the subsystems (auth, receipts, reports, invoices, images); service access and
    // the component kit (src/api/, src/components/, which may use each other); the theme. A
    // layer imports only layers below it; the generated operation types are a leaf.
    {
      name: 'subsystems-below-screens',
      comment:
        'A subsystem never imports the screen assembly: pass what it needs in, or move the ' +
        "piece down. From navigation/ it may use the screens' wiring only (route parameters, " +
        'lazy screens, the scroll position, the leave guard, the not-found view, page titles, ' +
        'the segmented control).',
      severity: 'error',
      from: { path: '^src/(auth|receipts|reports|invoices|images)/', pathNot: testFiles },
      to: {
        dependencyTypesNot: ['type-only'],
        path: '^src/(app|navigation)/',
        pathNot: [
          '^src/navigation/(routeParams|lazyScreen|ScrollPositionContext|scrollPositionStore|useLeaveGuard|leaveDecision|NotFoundView|notFoundContent|pageTitles|usePageTitle|documentTitle|SegmentedControl)\\.tsx?$',
          '/testing/',
        ],
      },
    },
    {
      name: 'api-and-components-below-subsystems',
      comment:
        'Service access and the component kit serve every subsystem and screen, so they import ' +
        'none of them: a subsystem hands its own piece in (a prop, an argument).',
      severity: 'error',
      from: { path: '^src/(api|components)/', pathNot: testFiles },
      to: {
        dependencyTypesNot: ['type-only'],
        path: '^src/(app|navigation|auth|receipts|reports|invoices|images)/',
        pathNot: ['/testing/'],
      },
    },
    {
      name: 'theme-is-the-bottom',
      comment: 'The theme imports no other layer of the app but the generated schema types.',
      severity: 'error',
      from: { path: '^src/theme/', pathNot: testFiles },
      to: {
        dependencyTypesNot: ['type-only'],
        path: '^src/(app|navigation|auth|receipts|reports|invoices|images|api|components)/',
        pathNot: ['^src/api/generated/'],
      },
    },
    {
      name: 'no-orphans',
      comment:
        'A module nothing imports and that imports nothing is dead code, or a test or entry ' +
        'point the runners do not know of: remove it or wire it in.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          // Entry points the tools load by name.
          '^(index|app\\.config|codegen|playwright(\\.bench)?\\.config|jest\\.config|jest\\.setup)\\.',
          '^scripts/',
          '\\.(test|e2e|bench)\\.tsx?$',
          // Loaded by name: test fixtures and Jest's environments and mocks, the code
          // generator's client schema (codegen.ts).
          '/fixtures/',
          '/testing/[^/]+\\.js$',
          '^src/components/testing/ioniconsMock\\.tsx$',
          '^src/api/imageClientSchema\\.ts$',
        ],
      },
      to: {},
    },
    {
      name: 'app-and-server-share-no-code',
      comment: 'The app and the development server share only server/schema.graphql.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: ['\\.test\\.tsx?$', '/testing/'] },
      to: { dependencyTypesNot: ['type-only'], path: '^(server|e2e|tests|scripts)/' },
    },
    {
      name: 'server-shares-no-code-with-the-app',
      comment: 'The development server runs without the app: it imports nothing from src/.',
      severity: 'error',
      from: { path: '^server/src/' },
      to: { dependencyTypesNot: ['type-only'], path: '^(src|e2e|tests)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports are marked: they vanish when compiled, so only the orphan rule counts them.
    tsPreCompilationDeps: 'specify',
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.json'],
    },
    exclude: { path: ['node_modules', '^dist/', '^tests/lint/fixtures/'] },
  },
};
