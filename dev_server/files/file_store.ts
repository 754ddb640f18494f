import { randomUUID } from "node:crypto";
import { mkdirSync, realpathSync, rmSync, statSync, writeFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join, sep } from "node:path";
import { resolveInside } from "../static_app";

/** Files kept at hand once read: each at most so large, all together at most so much. */
export const KEPT_FILES = { largestBytes: 1024 * 1024, totalBytes: 64 * 1024 * 1024 };

/** A stored file to serve: its bytes when it is small enough to keep at hand, else only where it is. */
export interface ServedFile {
  file: string;
  bytes?: Buffer;
}

/**
 * The content of posted files, under the server's own data folder. A file's path is the server's own name
 * for it, never one from a request; reading serves only regular files inside the folder. A stored file
 * never changes, so the small ones last served are kept in memory.
 */
export class FileStore {
  /** The files saved by the work under way in `removedOnFailure`. */
  private saved: string[] | undefined;
  /** By stored path, the least recently served first. */
  private readonly kept = new Map<string, ServedFile>();
  private keptBytes = 0;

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

  /** The file a stored path names, to serve; none when it is not a file inside the folder. */
  async served(path: string): Promise<ServedFile | undefined> {
    const kept = this.kept.get(path);
    if (kept !== undefined) {
      this.kept.delete(path);
      this.kept.set(path, kept);
      return kept;
    }
    const file = this.resolve(path);
    if (file === undefined) return undefined;
    if (statSync(file).size > KEPT_FILES.largestBytes) return { file };
    const served = { file, bytes: await readFile(file) };
    // Removed meanwhile: not to be kept.
    if (this.resolve(path) === undefined) return served;
    this.kept.set(path, served);
    this.keptBytes += served.bytes.length;
    for (const [oldest, { bytes }] of this.kept) {
      if (this.keptBytes <= KEPT_FILES.totalBytes) break;
      this.kept.delete(oldest);
      this.keptBytes -= bytes?.length ?? 0;
    }
    return served;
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
    this.forget((kept) => kept === path);
  }

  clear(): void {
    rmSync(this.folder, { recursive: true, force: true });
    mkdirSync(this.folder, { recursive: true });
    this.forget(() => true);
  }

  private forget(which: (path: string) => boolean): void {
    for (const [path, { bytes }] of this.kept) {
      if (!which(path)) continue;
      this.kept.delete(path);
      this.keptBytes -= bytes?.length ?? 0;
    }
  }
}

/** ".jpg", "pdf", "PNG" → ".jpg", ".pdf", ".png"; anything else is dropped. */
function cleanExtension(extension: string): string {
  const bare = extension.trim().toLowerCase().replace(/^\./, "");
  return /^[a-z0-9]{1,10}$/.test(bare) ? `.${bare}` : "";
}
