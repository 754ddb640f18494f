import { readFileSync } from "node:fs";

/** Descriptors kept for the store, the files being served or written, the log and the rest of the process. */
export const RESERVED_DESCRIPTORS = 256;
/** The limit of open files assumed where the system does not tell it: a common default. */
const ASSUMED_DESCRIPTOR_LIMIT = 1024;

/** The soft limit of open files that the system's list of the process's limits gives; none without one. */
export function descriptorLimitOf(limits: string): number | undefined {
  const line = /^Max open files\s+(\d+)/m.exec(limits);
  return line === null ? undefined : Number(line[1]);
}

/**
 * The most connections the server keeps open at once: below the limit of open files, so that a wave of
 * connections never leaves the store and the files without a descriptor. Further connections are closed
 * as they arrive.
 */
export function connectionLimit(descriptorLimit: number | undefined): number {
  return Math.max(1, (descriptorLimit ?? ASSUMED_DESCRIPTOR_LIMIT) - RESERVED_DESCRIPTORS);
}

/** The connection limit under this process's own limit of open files. */
export function processConnectionLimit(): number {
  let limits = "";
  try {
    limits = readFileSync("/proc/self/limits", "utf8");
  } catch {
    // not a system that tells
  }
  return connectionLimit(descriptorLimitOf(limits));
}
