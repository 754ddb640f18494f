import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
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

/**
 * Serves the built app. Any path that is not a file of the build answers index.html, so that a deep link
 * opens the app and the route manager reads the path.
 */
export function createStaticAppHandler(appDir: string) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const file = resolveAppFile(appDir, request.url ?? "/");
    const target = file && (await isFile(file)) ? file : await resolveFallbackPage(appDir, file);
    const hashed = target.includes(`${sep}assets${sep}`);
    response.writeHead(200, {
      "content-type": contentTypeOf(target),
      "cache-control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
    });
    createReadStream(target).pipe(response);
  };
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
