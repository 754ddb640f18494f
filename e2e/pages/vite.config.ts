import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";

// Test-only pages, never part of the app build: every folder with an index.html or a `<folder>_harness.tsx` is
// one page, so a new harness page needs no change here. A folder without an index.html of its own gets the
// common page.
const root = import.meta.dirname;
const isPage = (folder: string) =>
  existsSync(join(root, folder, "index.html")) || existsSync(join(root, folder, `${folder}_harness.tsx`));
const folders = readdirSync(root, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && isPage(entry.name))
  .map((entry) => entry.name);
const pages = Object.fromEntries(folders.map((folder) => [folder, join(root, folder, "index.html")]));

/** The page of a folder that keeps no index.html of its own: the folder's harness script on an empty page. */
const commonPage = (folder: string) => `<!doctype html>
<html lang="ru">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${folder} harness</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./${folder}_harness.tsx"></script>
  </body>
</html>
`;

function commonPages(): Plugin {
  const generated = new Map(
    folders.filter((folder) => !existsSync(pages[folder])).map((folder) => [pages[folder], commonPage(folder)]),
  );
  return {
    name: "harness-common-pages",
    enforce: "pre",
    resolveId: (id) => (generated.has(id) ? id : undefined),
    load: (id) => generated.get(id),
  };
}

export default defineConfig({
  root,
  plugins: [commonPages(), react()],
  build: { outDir: "dist", emptyOutDir: true, rolldownOptions: { input: pages } },
});
