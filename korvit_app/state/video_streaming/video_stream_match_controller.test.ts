/*
 * Checks the two values the broadcast overlay takes from VideoStreamMatchController: a team's pair
 * of colours and the clock text. The colours come from a preset image cache, so no picture is
 * loaded. The clock runs on faked time, with the period's start set relative to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reaction } from "mobx";
import { PresetImageCache } from "platform";
import { tones } from "zelk_controls";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { FileItem } from "../../model/file_item";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { teamLogoAddress } from "../banner/team_logo_address";
import { CLOCK_TICK_MS, VideoStreamMatchController } from "./video_stream_match_controller";

const RED = 0xffc8141e;
const WHITE = 0xffffffff;

beforeEach(() => useRegisteredModel());
afterEach(() => vi.useRealTimers());

const teamWithLogo = (filePath: string) => cachedObject(TeamItem, { photoId: cachedObject(FileItem, { filePath }).id });

describe("a team's two colours", () => {
  it.each([
    ["its logo's colour and a dark tone of it", "teams/red.png", RED, [RED, tones(RED).c30]],
    ["white and white for a logo that gives no colour", "teams/blank.png", undefined, [WHITE, WHITE]],
    ["white and white without a logo", "", RED, [WHITE, WHITE]],
  ])("are %s", async (_case, path, color, colors) => {
    const team = path === "" ? new TeamItem() : teamWithLogo(path);
    const controller = new VideoStreamMatchController();
    // The preset cache is keyed by the logo's address; undefined stands there for a logo without a
    // colour. A team without a logo is answered before the cache is asked, so it stays empty.
    controller.imageCache = new PresetImageCache(path === "" ? {} : { [teamLogoAddress(team)]: color });
    expect(await controller.getTwoTeamColors(team)).toEqual(colors);
  });
});

describe("the clock", () => {
  it("starts once and tells only of changed texts", async () => {
    // Twelve o'clock is ten minutes after the period's start at 11:50, hence the first text of
    // 10:00.
    vi.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0, 0) });
    const rules = cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 25 });
    const match = cachedObject(MatchItem, {
      ruleSetId: rules.id,
      status: EMatchStatus.periodOn,
      periodNumber: 1,
      periodStartTimestamp: new Date(2026, 5, 1, 11, 50, 0),
    });
    const controller = new VideoStreamMatchController();
    const intervals = vi.spyOn(globalThis, "setInterval");
    const texts: string[] = [];
    const stop = reaction(
      () => controller.clockText,
      (text) => texts.push(text),
    );
    await controller.setAndRefreshSelectedItem(match);
    controller.selectedItem = match;
    // setAndRefreshSelectedItem has already started the clock, so this second start must leave
    // setInterval at one call.
    controller.startTimer();
    // Six ticks of 330 ms make 1980 ms: those at 330, 660 and 990 read 10:00, those from 1320 on
    // read 10:01. Six ticks thus give two changes of text.
    vi.advanceTimersByTime(CLOCK_TICK_MS * 6);
    stop();
    controller.onClose();
    expect([intervals.mock.calls.length, texts]).toEqual([1, ["10:00", "10:01"]]);
  });
});
