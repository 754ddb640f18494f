/*
 * Follows each next-order function through three taps from last name and expects the other two
 * orders once each before last name returns, so neither icon can skip an order or get stuck.
 */
import { describe, expect, test } from "vitest";
import { EPlayerListSorting, nextPlayerListSorting, nextTeamRosterSorting } from "./e_player_list_sorting";

const { lastName, tShirtNumber, position } = EPlayerListSorting;

describe("the sort icons' cycles", () => {
  test.each([
    ["the team page", nextTeamRosterSorting, [lastName, tShirtNumber, position, lastName]],
    ["the lineup sheet", nextPlayerListSorting, [lastName, position, tShirtNumber, lastName]],
  ])("%s goes round its three orders in three taps", (_where, next, orders) => {
    const seen = [orders[0]];
    for (let tap = 0; tap < 3; tap++) seen.push(next(seen[seen.length - 1]));
    expect(seen).toEqual(orders);
  });
});
