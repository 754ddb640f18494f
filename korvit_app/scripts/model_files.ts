// Comparing and writing the generated model files under korvit_app/model.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { GENERATED_FOLDERS, GENERATED_HEADER } from "./model_generator";

/**
 * Resolved from this script's own location, not the working directory, so the files land in the
 * same folder wherever the command is started.
 */
export const modelRoot = join(dirname(fileURLToPath(import.meta.url)), "..", "model");

export interface Staleness {
  readonly missing: string[];
  readonly changed: string[];
  /** Generated files that the schema no longer produces. */
  readonly extra: string[];
  /** Files in the generated folders that the generator did not write; never deleted. */
  readonly foreign: string[];
}

/**
 * Looks from both sides: first at each expected path on disk, then at what lies in the generated
 * folders without being expected. It only reads.
 */
export function findStaleFiles(expected: ReadonlyMap<string, string>, root = modelRoot): Staleness {
  const missing: string[] = [];
  const changed: string[] = [];
  for (const [path, content] of expected) {
    const file = join(root, path);
    if (!existsSync(file)) missing.push(path);
    else if (readFileSync(file, "utf8") !== content) changed.push(path);
  }
  // Matching is by exact text, so the keys of expected have to be spelled folder/name with a
  // forward slash, as the listing spells them.
  const unexpected = listGeneratedFolders(root).filter((path) => !expected.has(path));
  // The header at the start of the text is what separates a leftover, which may be deleted, from a
  // foreign file.
  const isGenerated = (path: string) => readFileSync(join(root, path), "utf8").startsWith(GENERATED_HEADER);
  return {
    missing,
    changed,
    extra: unexpected.filter(isGenerated),
    foreign: unexpected.filter((path) => !isGenerated(path)),
  };
}

/** Brings the files up to date and answers what it changed. */
export function writeModelFiles(expected: ReadonlyMap<string, string>, root = modelRoot): Staleness {
  const stale = findStaleFiles(expected, root);
  for (const path of [...stale.missing, ...stale.changed]) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    // The paths come from the keys of expected, so the empty fallback only satisfies the type.
    writeFileSync(file, expected.get(path) ?? "");
  }
  for (const path of stale.extra) rmSync(join(root, path));
  // The lists describe the state before the writing.
  return stale;
}

/**
 * An empty result means up to date; foreign files count as problems too.
 */
export function describeStaleness({ missing, changed, extra, foreign }: Staleness): string[] {
  return [
    ...missing.map((p) => `missing: ${p}`),
    ...changed.map((p) => `stale: ${p}`),
    ...extra.map((p) => `not in the schema: ${p}`),
    ...foreign.map((p) => `not generated, move it out of the generated folders: ${p}`),
  ];
}

/**
 * Reads one level deep, sorted by name within each folder; an absent folder gives no entries.
 */
function listGeneratedFolders(root: string): string[] {
  return GENERATED_FOLDERS.flatMap((folder) => {
    const dir = join(root, folder);
    return existsSync(dir)
      ? readdirSync(dir)
          .sort()
          .map((name) => `${folder}/${name}`)
      : [];
  });
}
