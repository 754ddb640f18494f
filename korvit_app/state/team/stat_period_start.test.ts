/*
 * Pins the first date of each statistics period against one fixed moment.
 */
import { describe, expect, it } from "vitest";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { statPeriodStart } from "./stat_period_start";

/**
 * 31 May forces the short-month case: three months back there is no 31 February, so the date
 * becomes 28 February, with 15:30 kept.
 */
const now = new Date(2026, 4, 31, 15, 30);

describe("the start of a statistics period", () => {
  it.each<[EPlayerMatchFilter, Date | undefined]>([
    [EPlayerMatchFilter.startYear, new Date(2026, 0, 1)],
    [EPlayerMatchFilter.startChampionship, undefined],
    [EPlayerMatchFilter.last1Months, new Date(2026, 3, 30, 15, 30)],
    [EPlayerMatchFilter.last3Months, new Date(2026, 1, 28, 15, 30)],
    [EPlayerMatchFilter.last6Months, new Date(2025, 10, 30, 15, 30)],
    [EPlayerMatchFilter.last9Months, new Date(2025, 7, 31, 15, 30)],
    [EPlayerMatchFilter.last12Months, new Date(2025, 4, 31, 15, 30)],
  ])("%s starts at %s", (period, start) => {
    expect(statPeriodStart(period, now)).toEqual(start);
  });
});
