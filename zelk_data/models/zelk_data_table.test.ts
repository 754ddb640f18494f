/*
 * Exercises the table view of a sample owner's `players` list: adding, sharing, removing, clearing
 * and refusing a wrong field. Owners and rows are built from JSON, changed through the view, then
 * checked through the owner's list or its JSON. The view holds no rows itself, so what it changes
 * must show up in the owner.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ZelkException } from "../helpers/zelk_exception";
import { registerSampleTypes, SampleMatch, SampleMatchPlayerTable } from "../testing/sample_types";
import { ZelkDataItemDocState } from "./zelk_data_item_state";
import { ZelkDataTable } from "./zelk_data_table";

// Field lists are looked up by type name in the registry, so the types must be registered before
// an object is filled.
beforeAll(() => registerSampleTypes());

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Without an argument the row has no id, which makes `addRow` generate one.
 */
const row = (json: Record<string, unknown> = {}) => new SampleMatchPlayerTable().fromJson(json);

describe("table parts", () => {
  it("adds a blank row with a new id and the owner's id to an owner that never held the list", () => {
    const match = new SampleMatch().fromJson({ id: "owner" });
    match.players.addRow(row());
    const [added] = match.players.rows;
    expect(match.players.length).toBe(1);
    expect(added.id).toMatch(GUID);
    expect(added.getFieldValue("ownerId")).toBe("owner");
    // Fields without a stored value are left out of the JSON, so a blank row writes just its id
    // and owner beside the states.
    expect(match.toJson().players).toEqual([
      { id: added.id, ownerId: "owner", state: 0, docState: 0, newTableLogic: false },
    ]);
  });

  it("keeps a row's id and points it at this owner", () => {
    const match = new SampleMatch().fromJson({ id: "owner-2" });
    match.players.addRow(row({ id: "r1", ownerId: "someone-else" }));
    expect(match.players.rows.map((added) => [added.id, added.getFieldValue("ownerId")])).toEqual([["r1", "owner-2"]]);
  });

  it("shares the owner's list between views", () => {
    const match = new SampleMatch();
    match.players.addRow(row({ id: "r1" }));
    expect(new ZelkDataTable("players", match).rows).toBe(match.players.rows);
    expect(match.players.dataItemType).toBe(SampleMatchPlayerTable);
  });

  it("marks a saved row of the new table logic deleted and writes it in the short form", () => {
    // docState 1 is `saved`; together with the flag it makes `removeRow` mark the row 2 and keep
    // it, so the length stays 1 and `goals` is no longer written.
    const match = new SampleMatch().fromJson({ players: [{ id: "r1", goals: 2, docState: 1, newTableLogic: true }] });
    const [saved] = match.players.rows;
    expect(match.players.removeRow(saved)).toBe(true);
    expect([match.players.length, saved.docState]).toEqual([1, ZelkDataItemDocState.deleted]);
    expect(match.toJson().players).toEqual([{ id: "r1", state: 0, docState: 2, newTableLogic: true }]);
  });

  it("removes an equal row, and answers false for a row that is not in the list", () => {
    const match = new SampleMatch().fromJson({ players: [{ id: "r1" }, { id: "r2" }] });
    // The argument is a separate object: rows match by type and key, not by identity.
    expect(match.players.removeRow(row({ id: "r1" }))).toBe(true);
    expect(match.players.rows.map((left) => left.id)).toEqual(["r2"]);
    expect(match.players.removeRow(row({ id: "r9" }))).toBe(false);
    expect(new SampleMatch().players.removeRow(row({ id: "r1" }))).toBe(false);
  });

  it("clears in place, and leaves an owner without the list as it was", () => {
    const match = new SampleMatch().fromJson({ players: [{ id: "r1", docState: 2, newTableLogic: true }] });
    const rows = match.players.rows;
    match.players.clear();
    expect([rows.length, match.players.isEmpty]).toEqual([0, true]);
    const untouched = new SampleMatch();
    untouched.players.clear();
    // Checked before `rows` is read, because that getter stores a new list in an owner that has
    // none.
    expect(untouched.toJson()).not.toHaveProperty("players");
    expect(untouched.players.rows).toEqual([]);
  });

  it("refuses a view on a field that is no table part", () => {
    expect(() => new ZelkDataTable("name", new SampleMatch())).toThrow(ZelkException);
  });
});
