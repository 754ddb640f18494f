import { randomUUID } from "node:crypto";
import { mkdirSync, realpathSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join, sep } from "node:path";
import { resolveInside } from "../static_app";

/**
 * The content of posted files, under the server's own data folder. A file's path is the server's own name
 * for it, never one from a request; reading serves only regular files inside the folder.
 */
export class FileStore {
  /** The files saved by the work under way in `removedOnFailure`. */
  private saved: string[] | undefined;

  constructor(readonly folder: string) {
    mkdirSync(folder, { recursive: true });
  }

  /** Stores the bytes and answers the path the record keeps. */
  save(bytes: Uint8Array, extension: string): string {
    const path = `${randomUUID()}${cleanExtension(extension)}`;
    const file = join(this.folder, path);
    try {
      writeFileSync(file, bytes);
    } catch (failure) {
      // A full disk leaves part of the file behind.
      rmSync(file, { force: true });
      throw failure;
    }
    this.saved?.push(file);
    return path;
  }

  /** Runs the work; when it throws, the files it saved are removed, since no record keeps their paths. */
  removedOnFailure<T>(work: () => T): T {
    if (this.saved !== undefined) return work();
    const saved: string[] = [];
    this.saved = saved;
    try {
      return work();
    } catch (failure) {
      for (const file of saved) rmSync(file, { force: true });
      throw failure;
    } finally {
      this.saved = undefined;
    }
  }

  /** The file a stored path names, or none when it is not a file inside the folder. */
  resolve(path: string): string | undefined {
    if (path === "") return undefined;
    const candidate = resolveInside(this.folder, path);
    if (candidate === undefined) return undefined;
    try {
      // A link inside the folder must not lead out of it.
      const real = realpathSync(candidate);
      const root = realpathSync(this.folder) + sep;
      return real.startsWith(root) && statSync(real).isFile() ? real : undefined;
    } catch {
      return undefined;
    }
  }

  /** Removes the file a stored path names, if there is one. */
  remove(path: string): void {
    const file = this.resolve(path);
    if (file !== undefined) rmSync(file, { force: true });
  }

  clear(): void {
    rmSync(this.folder, { recursive: true, force: true });
    mkdirSync(this.folder, { recursive: true });
  }
}

/** ".jpg", "pdf", "PNG" → ".jpg", ".pdf", ".png"; anything else is dropped. */
function cleanExtension(extension: string): string {
  const bare = extension.trim().toLowerCase().replace(/^\./, "");
  return /^[a-z0-9]{1,10}$/.test(bare) ? `.${bare}` : "";
}
