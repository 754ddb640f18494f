/*
 * Checks the period squares and the switching of their time codes against real model objects. The
 * first group gives a match its rule set directly, through its stage or through its tournament,
 * and compares the labels and numbers timecodePeriods returns. The second starts from an entry
 * holding one saved time code for period 1, switches periods with toggleTimecode and reads the
 * outcome through timecodeOf and the row's docState. keepTimecodes has to be called before the
 * changes it is meant to undo.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkDataItemDocState } from "zelk_data";
import { GalleryItem } from "../../model/gallery_item";
import { GalleryItemTimecodeTable } from "../../model/gallery_item_timecode_table";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { keepTimecodes, timecodeOf, timecodePeriods, toggleTimecode } from "./timecode_periods";

beforeEach(() => useRegisteredModel());

/**
 * The match, stage or tournament receives only this rule set's id, so the expected labels appear
 * only if match.rules finds the object through that id.
 */
const rules = (totalPeriods: number, extraTimeCount: number) =>
  cachedObject(RuleSetItem, { totalPeriods, extraTimeCount });

describe("the period squares", () => {
  it.each<[string, () => MatchItem, string[]]>([
    [
      "two periods, one extra and a shoot-out of the match's own rules",
      () => cachedObject(MatchItem, { ruleSetId: rules(2, 1).id, hadPenaltyShootOut: true }),
      ["1\n period", "2\n period", "OT\n 1", "Penalty"],
    ],
    [
      "the stage's rules for a match without its own",
      () =>
        cachedObject(MatchItem, { tournamentStageId: cachedObject(TournamentStage, { ruleSetId: rules(3, 0).id }).id }),
      ["1\n period", "2\n period", "3\n period"],
    ],
    [
      "the tournament's rules for a match of neither",
      () => cachedObject(MatchItem, { tournamentId: cachedObject(Tournament, { ruleSetId: rules(2, 2).id }).id }),
      ["1\n period", "2\n period", "OT\n 1", "OT\n 2"],
    ],
  ])("%s", (_, match, labels) => {
    // The match is built here and not in the table, because the table is evaluated while tests are
    // collected, before beforeEach has registered the model.
    const periods = timecodePeriods(match());
    expect(periods.map((period) => period.label)).toEqual(labels);
    // Numbers run on from 1 without a gap across all kinds of period: with two periods and one
    // extra, the shoot-out gets 2 + 1 + 1 = 4.
    expect(periods.map((period) => period.number)).toEqual(labels.map((_label, at) => at + 1));
  });
});

describe("a period's time code", () => {
  const entryWithSaved = () => {
    const entry = cachedObject(GalleryItem);
    const saved = new GalleryItemTimecodeTable();
    saved.periodNumber = 1;
    saved.minutes = 2;
    saved.newTableLogic = true;
    // The row starts as saved, the state the restoring test expects to find again after the row
    // has been deleted.
    saved.docState = ZelkDataItemDocState.saved;
    entry.timecodes.addRow(saved);
    return { entry, saved };
  };
  // toggleTimecode calls this only when switching a period on, and fills in the number, minutes
  // and seconds itself, so a bare row is enough.
  const newRow = () => new GalleryItemTimecodeTable();

  it("is switched off though the saved row stays marked deleted, and on again with a new row at 0:00", () => {
    const { entry, saved } = entryWithSaved();
    toggleTimecode(entry, 1, newRow);
    expect(timecodeOf(entry, 1)).toBeUndefined();
    expect(saved.docState).toBe(ZelkDataItemDocState.deleted);
    toggleTimecode(entry, 1, newRow);
    // timecodeOf skips the deleted row, so the second toggle adds another row at 0 minutes and
    // does not revive the saved one with its 2.
    expect([timecodeOf(entry, 1)?.minutes, timecodeOf(entry, 1) === saved]).toEqual([0, false]);
  });

  it("comes back as it was saved when the changes are put back", () => {
    const { entry, saved } = entryWithSaved();
    const putBack = keepTimecodes(entry);
    // Changed after the snapshot: keepTimecodes copied the value 2, so this 40 must be gone after
    // putBack.
    saved.minutes = 40;
    toggleTimecode(entry, 1, newRow);
    toggleTimecode(entry, 2, newRow);
    putBack();
    expect(entry.timecodes.rows).toEqual([saved]);
    // The rows check compares saved with itself and would pass whatever its fields hold, so the
    // restored values are checked one by one.
    expect([saved.minutes, saved.docState]).toEqual([2, ZelkDataItemDocState.saved]);
  });
});
