// Imports go one way: app -> screens -> data and ui -> i18n -> core -> platform, the service clients (api) between
// data and core; local/ and scripts/ stand apart; no cycles.
module.exports = {
  forbidden: [
    // Type-only imports vanish at run time, so they cannot form a load-order cycle.
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } } },
    { name: 'core-not-above', severity: 'error', from: { path: '^src/(core|platform|i18n)/' }, to: { path: '^src/(screens|data|app)/' } },
    { name: 'api-not-above', severity: 'error', from: { path: '^src/api/' }, to: { path: '^src/(screens|data|app|ui)/' } },
    { name: 'data-not-above', severity: 'error', from: { path: '^src/data/' }, to: { path: '^src/(screens|app)/' } },
    { name: 'platform-below', severity: 'error', from: { path: '^src/platform/' }, to: { path: '^src/(screens|data|app|ui|api|core|i18n)/' } },
    // App events go out through core/appEvents: no data accessor speaks to the attribution or performance services.
    { name: 'app-events-from-core', severity: 'error', from: { path: '^src/data/' }, to: { path: '^src/platform/(installAttribution|performance)/' } },
    // Core draws nothing and knows no widget: a slice lives with the store, a screen piece with the widgets or the app shell.
    { name: 'core-not-ui', severity: 'error', from: { path: '^src/core/' }, to: { path: '^src/ui/' } },
    // The store imports its slices: a slice importing the typed hooks (or the hooks built on them, the store, its
    // index) closes a circle that only a type-only edge hides from no-circular.
    { name: 'slices-not-store-hooks', severity: 'error', from: { path: '^src/core/store/slices/' }, to: { path: '^src/core/store/(hooks|store|index|use[^/]*)\\.ts$' } },
    // The service clients and their factory stand on core's HTTP client; their wire types go up from there, never down.
    { name: 'core-not-api', severity: 'error', from: { path: '^src/core/' }, to: { path: '^src/api/' } },
    // The web server serves a finished build; the build (which serves itself once to record its start) imports it.
    { name: 'server-not-above-build', severity: 'error', from: { path: '^local/web\\.ts$' }, to: { path: '^scripts/' } },
    { name: 'no-test-code-in-app', severity: 'error', from: { path: '^src/', pathNot: '\\.test\\.tsx?$|/testing|/testing\\.ts$' }, to: { path: '\\.test\\.tsx?$|^local/' } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'], conditionNames: ['import', 'require', 'react-native', 'default'] },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
