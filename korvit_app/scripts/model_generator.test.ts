/*
 * Checks the generator's naming, header and refusals, and then the comparison of its output with
 * the files on disk. The generator tests work on text in memory. The staleness test builds a
 * temporary folder holding one file of each kind, compares, writes and compares again, so it
 * depends on the state left by each step before it.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { primaryKey, ref, storedType, str } from "../model/schema/schema_types";
import { findStaleFiles, writeModelFiles } from "./model_files";
import { GENERATED_HEADER, generatedBase, generateModelFiles, snakeCase } from "./model_generator";

describe("the model generator", () => {
  // A run of capitals stays one word until the capital that begins the next: VKAPIToken splits
  // before Token and gives vkapi_token, while the single E of EMatchStatus becomes a word of its
  // own.
  it.each([
    ["MatchItem", "match_item"],
    ["EMatchStatus", "e_match_status"],
    ["VKAPIToken", "vkapi_token"],
    ["YouTubeAPIToken", "you_tube_api_token"],
    ["GPTRequestDoc", "gpt_request_doc"],
    ["MatchItemTrackedPlayerTable", "match_item_tracked_player_table"],
  ])("names the file of %s %s", (name, file) => {
    expect(snakeCase(name)).toBe(file);
  });

  it("marks every file it writes as generated, in its first line", () => {
    const files = generateModelFiles();
    expect(files.get("generated/match_item.g.ts")).toContain("export class MatchItemGenerated extends ZelkDataItem");
    // Comparing the offenders with an empty list makes a failure show their text.
    expect([...files.values()].filter((text) => !text.startsWith(`${GENERATED_HEADER}\n`))).toEqual([]);
  });

  it("refuses a reference without the Id ending and two accessors of one name", () => {
    expect(() => generatedBase(storedType("Broken", [primaryKey(), ref("team", "TeamItem")]))).toThrow(
      /does not end in Id/,
    );
    // The reference teamId gives an accessor named team, which collides with the plain field team.
    expect(() => generatedBase(storedType("Twice", [primaryKey(), str("team"), ref("teamId", "TeamItem")]))).toThrow(
      /two accessors named team/,
    );
  });
});

describe("the staleness check", () => {
  it("finds missing, changed, leftover and foreign files; writing updates all but the foreign one", () => {
    const root = mkdtempSync(join(tmpdir(), "model-"));
    mkdirSync(join(root, "generated"));
    writeFileSync(join(root, "generated", "kept.g.ts"), "old");
    writeFileSync(join(root, "generated", "dropped.g.ts"), `${GENERATED_HEADER}\ngone from the schema`);
    writeFileSync(join(root, "generated", "notes.ts"), "written by hand");
    // Lies outside the generated folders, so neither comparison may report it.
    writeFileSync(join(root, "hand_written.ts"), "not ours");
    const expected = new Map([
      ["generated/kept.g.ts", "new"],
      ["enums/e_new.ts", "enum"],
    ]);
    expect(findStaleFiles(expected, root)).toEqual({
      missing: ["enums/e_new.ts"],
      changed: ["generated/kept.g.ts"],
      extra: ["generated/dropped.g.ts"],
      foreign: ["generated/notes.ts"],
    });
    writeModelFiles(expected, root);
    expect(findStaleFiles(expected, root)).toEqual({
      missing: [],
      changed: [],
      extra: [],
      foreign: ["generated/notes.ts"],
    });
    expect(readFileSync(join(root, "generated", "kept.g.ts"), "utf8")).toBe("new");
    expect(readFileSync(join(root, "hand_written.ts"), "utf8")).toBe("not ours");
  });
});
