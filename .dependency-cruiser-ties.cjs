// The feature folders of the app's state that import each other, ties that can fall: `npm run depcheck` warns
// of them (through .dependency-cruiser-ties-report.cjs) and fails nothing. Only runtime imports of product code
// count: tests register the controllers of several features on purpose, and type-only imports vanish when
// compiled.
const { options } = require("./.dependency-cruiser.cjs");

const FEATURE = "^korvit_app/state/[^/]+$";

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "feature-folders-import-each-other",
      severity: "warn",
      scope: "folder",
      from: { path: FEATURE },
      to: { path: FEATURE, circular: true },
    },
  ],
  options: {
    ...options,
    tsPreCompilationDeps: false,
    exclude: { path: "/(node_modules|dist|testing)/|\\.test\\.tsx?$" },
  },
};
