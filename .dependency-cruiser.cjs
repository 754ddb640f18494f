// The layering of the workspaces and the ban on runtime import cycles (npm run depcheck).
// A layer imports only downwards: platform ← zelk_data ← zelk_controls ← zelk_login ← korvit_app.
const workspaces = ["platform", "zelk_data", "zelk_controls", "zelk_login", "korvit_app", "dev_server", "e2e"];
const outside = (...allowed) => `^(${workspaces.filter((folder) => !allowed.includes(folder)).join("|")})/`;

const layer = (name, folder, allowed) => ({
  name,
  severity: "error",
  from: { path: `^${folder}/` },
  to: { path: outside(folder, ...allowed) },
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    layer("platform-imports-no-layer", "platform", []),
    layer("zelk_data-imports-only-platform", "zelk_data", ["platform"]),
    layer("zelk_controls-imports-only-lower-layers", "zelk_controls", ["platform", "zelk_data"]),
    layer("zelk_login-imports-only-lower-layers", "zelk_login", ["platform", "zelk_data", "zelk_controls"]),
    layer("korvit_app-imports-only-libraries", "korvit_app", ["platform", "zelk_data", "zelk_controls", "zelk_login"]),
    layer("dev_server-imports-only-data-and-model", "dev_server", ["platform", "zelk_data", "korvit_app"]),
    {
      name: "dev_server-imports-only-the-app-model",
      comment: "The local server reads the schema, the registration list and the enumerations, never the app's pages.",
      severity: "error",
      from: { path: "^dev_server/" },
      to: { path: "^korvit_app/", pathNot: "^korvit_app/model/(schema/|enums/|register_model\\.ts$)" },
    },
    {
      name: "e2e-scenarios-import-only-the-server-entry",
      comment: "Scenarios drive the built app; only the test-only pages of e2e/pages import the libraries.",
      severity: "error",
      from: { path: "^e2e/", pathNot: "^e2e/pages/" },
      to: { path: `${outside("e2e", "dev_server")}|^dev_server/(?!index\\.ts$)` },
    },
    {
      name: "e2e-pages-import-libraries-and-the-model",
      comment:
        "The shared app widgets, and the language they follow, are tried on a test page before any app page shows them.",
      severity: "error",
      from: { path: "^e2e/pages/" },
      to: { path: ["^dev_server/", "^korvit_app/(?!model/|widgets/|app_locale\\.ts$|app_control_options\\.ts$)"] },
    },
    {
      name: "no-runtime-cycle",
      comment: "Type-only imports vanish at compile time, so only cycles of runtime imports count.",
      severity: "error",
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ["type-only"],
        viaOnly: { dependencyTypesNot: ["type-only"] },
      },
    },
  ],
  options: {
    includeOnly: `^(${workspaces.join("|")})/`,
    exclude: { path: "/(node_modules|dist)/" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "default"],
      extensions: [".ts", ".tsx", ".js"],
    },
  },
};
