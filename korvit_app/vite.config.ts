import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { defineConfig, type Plugin, type Rolldown } from "vite";
import react from "@vitejs/plugin-react";
import packageJson from "../package.json" with { type: "json" };

/** Where `npm run dev` starts the local server; the app's own origin passes the server's paths on to it. */
export const LOCAL_SERVER_PORT = 8080;
const localServer = `http://127.0.0.1:${LOCAL_SERVER_PORT}`;

/** The module of the chunk that every start fetches beside the entry while the splash animates. */
const startChunkModule = join(import.meta.dirname, "splash/start_code.ts");

/**
 * Marks the entry and the start's own chunk, most of whose functions every start runs, to be compiled whole
 * off the main thread while they download, rather than each function on the main thread at its first call.
 * The mark must be the file's first line, so it goes in after the build has put its preload table at the top.
 */
function compileStartChunksWhole(): Plugin {
  return {
    name: "compile-start-chunks-whole",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          if (chunk.isEntry || chunk.moduleIds.includes(startChunkModule)) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

/** What the start downloads before its first paint, gzipped: the entry and the chunks it imports. */
const START_MODULE_BUDGET_KB = 175;

/**
 * Fails the build whose start downloads more than the budget, so that a feature whose code the entry pulls in
 * shows at once: a feature's state comes with the start's own chunk, its pages with their routes.
 */
function keepStartWithinBudget(): Plugin {
  return {
    name: "keep-start-within-budget",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle).flatMap((file) => (file.type === "chunk" ? [[file.fileName, file]] : [])),
        );
        const initial = new Set<string>();
        const visit = (fileName: string) => {
          if (initial.has(fileName)) return;
          initial.add(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
        const bytes = [...initial].reduce((total, fileName) => total + gzipSync(chunks.get(fileName)!.code).length, 0);
        const kb = bytes / 1024;
        if (kb > START_MODULE_BUDGET_KB) {
          this.error(
            `The start downloads ${kb.toFixed(1)} KB gzipped, over its budget of ${START_MODULE_BUDGET_KB} KB`,
          );
        }
      },
    },
  };
}

/** The entry module, whose static imports the start needs before its first paint. */
const entryModule = join(import.meta.dirname, "main.tsx");

/**
 * Names the start's own chunk for every module that the start's code needs and the entry does not, so that the
 * start fetches one chunk while the splash animates rather than one small chunk per module its pages share.
 */
function startChunkName(): (moduleId: string, context: Rolldown.ChunkingContext) => string | null {
  let startOnly: Set<string> | undefined;
  const staticClosure = (from: string, context: Rolldown.ChunkingContext) => {
    const reached = new Set<string>();
    const pending = [from];
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      if (reached.has(id)) continue;
      reached.add(id);
      pending.push(...(context.getModuleInfo(id)?.importedIds ?? []));
    }
    return reached;
  };
  return (moduleId, context) => {
    if (startOnly === undefined) {
      const entry = staticClosure(entryModule, context);
      startOnly = new Set([...staticClosure(startChunkModule, context)].filter((id) => !entry.has(id)));
    }
    return startOnly.has(moduleId) ? "start_code" : null;
  };
}

export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), compileStartChunksWhole(), keepStartWithinBudget()],
  define: { "import.meta.env.VITE_APP_VERSION": JSON.stringify(packageJson.version) },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    // index.html preloads none of the entry's chunks: preloaded, they are all in before the splash's first
    // frame and the start runs ahead of it, holding its paint back; the entry's own imports fetch them after.
    modulePreload: {
      resolveDependencies: (_file, dependencies, { hostType }) => (hostType === "html" ? [] : dependencies),
    },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: startChunkName(), debugName: "start_code", includeDependenciesRecursively: false }],
        },
      },
    },
  },
  server: {
    host: "127.0.0.1",
    port: 5173,
    strictPort: true,
    proxy: { "/Api": localServer, "/Test": localServer },
  },
});
