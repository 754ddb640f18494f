/*
 * Checks that the entries offered by the match list's add icon follow the routes registered in the
 * app, comparing their Russian texts for each set of routes.
 */
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { matchTourneyEntries } from "./match_tourney_pop_up";

const managerWith = (routes: string[]) =>
  new RouteManager({
    routes: ["/", ...routes].map((name) => ({ name, page: () => name })),
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });

describe("the entries of the match list's add icon", () => {
  // The last case registers the tournament route first, yet the match entry still leads: the order
  // is that of the entry list.
  it.each([
    [[], []],
    [["/match_settings"], ["Добавить Матч"]],
    [["/tourney_settings"], ["Добавить Турнир"]],
    [
      ["/tourney_settings", "/match_settings"],
      ["Добавить Матч", "Добавить Турнир"],
    ],
  ])("with the routes %j are %j", (routes, texts) => {
    const russian = lookupAppLocalizations("ru");
    expect(matchTourneyEntries(managerWith(routes)).map((entry) => entry.text(russian))).toEqual(texts);
  });
});
