import { join } from "node:path";

const root = join(import.meta.dirname, "..", "..");

/** The production build of the app (`npm run build`). */
export const APP_BUILD_DIR = join(root, "korvit_app", "dist");
/** The test-only pages of e2e/pages (`npm run build:e2e-pages`). */
export const PAGES_BUILD_DIR = join(root, "e2e", "pages", "dist");
