import { readdirSync, existsSync } from "node:fs";
import { join } from "node:path";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// Test-only pages, never part of the app build: every folder with an index.html is one page, so a new
// harness page needs no change here.
const root = import.meta.dirname;
const pages = Object.fromEntries(
  readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(root, entry.name, "index.html")))
    .map((entry) => [entry.name, join(root, entry.name, "index.html")]),
);

export default defineConfig({
  root,
  plugins: [react()],
  build: { outDir: "dist", emptyOutDir: true, rolldownOptions: { input: pages } },
});
