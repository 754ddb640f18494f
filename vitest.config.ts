import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// Library and app code is tested in Node; components in happy-dom; scenarios of e2e/ in real Chromium.
const libraries = ["platform", "zelk_data", "zelk_controls", "zelk_login", "korvit_app", "dev_server"];
const under = (pattern: string) => libraries.map((folder) => `${folder}/**/${pattern}`);
// A quiet log, and the data framework installed afresh for every test.
const setupFiles = ["vitest.setup.ts", "zelk_data/testing/unit_test_setup.ts"];
// Scenario files run side by side, each with its own local server and Chromium, which at times takes more than
// a core: three files to four cores. On eight cores six workers ran as fast as eight, and leave Vitest room.
const scenarioWorkers = Math.max(1, Math.round((availableParallelism() * 3) / 4));
// A test that hashes, decodes or starts a server takes well under a second alone, but several times the usual
// five seconds when every core is busy with other work: time limits catch a hang, not a slow machine.
const unitTimeoutMs = 20_000;
// A suite's set-up may start a local server, which waits up to a minute for it on a busy machine.
const unitHookTimeoutMs = 60_000;

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: under("*.test.ts"),
          setupFiles,
          benchmark: { include: under("*.bench.ts") },
          env: { TZ: "Europe/Moscow" },
          testTimeout: unitTimeoutMs,
          hookTimeout: unitHookTimeoutMs,
        },
      },
      {
        extends: true,
        test: {
          name: "component",
          environment: "happy-dom",
          include: under("*.test.tsx"),
          setupFiles,
          env: { TZ: "Europe/Moscow" },
          testTimeout: unitTimeoutMs,
          hookTimeout: unitHookTimeoutMs,
        },
      },
      {
        test: {
          name: "e2e",
          environment: "node",
          include: ["e2e/**/*.e2e.ts"],
          globalSetup: ["e2e/harness/global_setup.ts"],
          setupFiles: ["e2e/harness/scenario_server.ts"],
          env: { TZ: "Europe/Moscow" },
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // A loaded machine may take seconds to draw what a poll waits for: as long as a text's wait (30 s).
          expect: { poll: { timeout: 30_000 } },
          maxWorkers: scenarioWorkers,
          // Its own worker count: run together with the other projects, after them.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
