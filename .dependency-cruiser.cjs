// The layering of the workspaces and the ban on runtime import cycles (npm run depcheck).
// A layer imports only downwards: platform ← zelk_data ← zelk_controls ← zelk_login ← korvit_app;
// inside the app, model ← state (with its leaf views/) ← widgets ← pages.
const workspaces = ["platform", "zelk_data", "zelk_controls", "zelk_login", "korvit_app", "dev_server", "e2e"];
/**
 * Builds a path pattern that matches a file in any listed workspace except the allowed ones:
 * `outside("zelk_data", "platform")` gives
 * `^(zelk_controls|zelk_login|korvit_app|dev_server|e2e)/`. The closing slash makes each name
 * match as a whole folder. Because the bans are derived from `workspaces`, a new top-level folder
 * has to be added to that list first: `includeOnly` is built from it too, so an unlisted folder is
 * not checked at all.
 */
const outside = (...allowed) => `^(${workspaces.filter((folder) => !allowed.includes(folder)).join("|")})/`;

/**
 * One ban per workspace: a dependency breaks the rule when its importer lies in `folder` and its
 * target in a workspace that is neither `folder` nor in `allowed`. The folder itself is passed to
 * `outside`, or its files could not import one another. `allowed` is not transitive, so each lower
 * layer has to be spelled out: zelk_controls names platform as well as zelk_data. Rules add up:
 * dev_server may reach korvit_app by its layer rule, and a separate rule then narrows that to
 * parts of the model.
 */
const layer = (name, folder, allowed) => ({
  name,
  severity: "error",
  from: { path: `^${folder}/` },
  to: { path: outside(folder, ...allowed) },
});

/**
 * The targets that `app-layers-import-no-shell` forbids. An entry ending in a slash covers
 * everything below that folder, and the anchor ties it to the app's root, so `korvit_app/login/`
 * matches while `korvit_app/pages/login/` does not. A further start-up file at the root has to be
 * named here before the rule guards it.
 */
const SHELL = "^korvit_app/(main\\.tsx|marvendola_app\\.tsx|app_pages\\.ts|middleware\\.ts|splash/|login/)";
/**
 * Tested against the importing file, not the imported one: names ending in `.test.ts` or
 * `.test.tsx`, and files directly inside a `testing` folder. `state/testing/start.ts` is exempt,
 * `state/testing/deep/start.ts` is not. Only the shell ban is lifted; the other layer rules still
 * hold for tests.
 */
const SHELL_FREE_EXCEPTIONS = "(\\.test\\.tsx?|/testing/[^/]+)$";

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
      name: "e2e-pages-never-start-the-app-or-the-server",
      comment:
        "Test pages try the app's parts (widgets, wrappers, controllers) before an app page shows them, but never start the app itself.",
      severity: "error",
      from: { path: "^e2e/pages/" },
      to: { path: ["^dev_server/", "^korvit_app/main\\.tsx$"] },
    },
    {
      name: "app-model-imports-no-app-layer",
      comment: "Inside the app: model ← state ← widgets ← pages; the model knows nothing above it.",
      severity: "error",
      from: { path: "^korvit_app/model/" },
      to: { path: "^korvit_app/(state|views|widgets|pages)/" },
    },
    {
      name: "app-state-imports-no-widgets-or-pages",
      comment: "Controllers, bindings and rules sit below every view; the views they hand out live in views/.",
      severity: "error",
      from: { path: "^korvit_app/state/" },
      to: { path: "^korvit_app/(widgets|pages)/" },
    },
    {
      name: "app-layers-import-no-shell",
      comment:
        "The shell (start-up, route table, middleware, splash, sign-in) sits above every layer; route names live in routes.ts. Tests that start the app may reach it.",
      severity: "error",
      from: { path: "^korvit_app/(model|state|views|widgets|pages)/", pathNot: SHELL_FREE_EXCEPTIONS },
      to: { path: SHELL },
    },
    {
      name: "app-routes-are-a-leaf",
      comment: "Plain route names that the start chunk carries: importing anything would pull it into the start.",
      severity: "error",
      from: { path: "^korvit_app/routes\\.ts$" },
      to: {},
    },
    {
      name: "app-views-import-no-state",
      comment: "The small views that controllers hand out are a leaf: they take what they show as arguments.",
      severity: "error",
      from: { path: "^korvit_app/views/" },
      to: { path: "^korvit_app/(state|widgets|pages)/" },
    },
    {
      name: "app-widgets-import-no-pages",
      severity: "error",
      from: { path: "^korvit_app/widgets/" },
      to: { path: "^korvit_app/pages/" },
    },
    {
      name: "app-page-folders-stay-apart",
      comment:
        "A page folder reaches another only through routes; shared cards live in widgets, shared rules in state.",
      severity: "error",
      from: { path: "^korvit_app/pages/([^/]+)/" },
      to: { path: "^korvit_app/pages/", pathNot: "^korvit_app/pages/$1/" },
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
