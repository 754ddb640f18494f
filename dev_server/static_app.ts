import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { pipeline } from "node:stream/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { dirname, join, normalize, sep } from "node:path";
import { contentTypeOf } from "./http/content_types";

/** The file under `appDir` that a request path names, or none when the path leaves the folder. */
export function resolveAppFile(appDir: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0] ?? "/");
  } catch {
    return undefined;
  }
  return resolveInside(appDir, decoded);
}

/** The path of `relative` under `folder`, or none when it leaves the folder (or holds a NUL). */
export function resolveInside(folder: string, relative: string): string | undefined {
  if (relative.includes("\0")) return undefined;
  const candidate = normalize(join(folder, relative));
  return candidate.startsWith(folderPrefix(folder)) ? candidate : undefined;
}

function folderPrefix(folder: string): string {
  return normalize(folder.endsWith(sep) ? folder : folder + sep);
}

/**
 * The index.html that answers a path which names no file: the nearest one in the path's folders, so that
 * a build of several pages answers each page's own paths with that page.
 */
export async function resolveFallbackPage(appDir: string, file: string | undefined): Promise<string> {
  const rootPage = join(appDir, "index.html");
  const root = folderPrefix(appDir);
  for (let folder = file; folder?.startsWith(root); folder = dirname(folder)) {
    const page = join(folder, "index.html");
    if (await isFile(page)) return page;
  }
  return rootPage;
}

/** The page of a clone whose app has not been built. */
const NOT_BUILT_PAGE =
  '<!doctype html><html lang="en"><meta charset="utf-8"><title>The app is not built</title>' +
  "<p>The local server is running, but the app has not been built yet.</p>" +
  "<p>Run <code>npm run build</code> (or <code>npm start</code>, which builds and serves it), then reload this page.</p></html>";

/**
 * Serves the built app. Any path that is not a file of the build answers index.html, so that a deep link
 * opens the app and the route manager reads the path. A failed read rejects, and the caller ends the answer.
 */
export function createStaticAppHandler(appDir: string) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const file = resolveAppFile(appDir, request.url ?? "/");
    const target = file && (await isFile(file)) ? file : await resolveFallbackPage(appDir, file);
    if (!(await isFile(target))) {
      response.writeHead(503, { "content-type": "text/html; charset=utf-8", "cache-control": "no-cache" });
      response.end(NOT_BUILT_PAGE);
      return;
    }
    const hashed = target.includes(`${sep}assets${sep}`);
    response.writeHead(200, {
      "content-type": contentTypeOf(target),
      "cache-control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
    });
    await pipeline(createReadStream(target), response);
  };
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
