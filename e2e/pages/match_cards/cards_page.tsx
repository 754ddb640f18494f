/*
 * Shows match cards for a fixed range of match states, built in memory without any request. The
 * shared city, teams, stadium and rules are made first and handed to the page, which derives its
 * matches from them on its first render. One match is also muted through the notification settings
 * controller, so that controller must be registered before the page is drawn.
 */
import { RouteManager } from "platform";
import { useState } from "react";
import { CityItem } from "../../../korvit_app/model/city_item";
import { EMatchStatus } from "../../../korvit_app/model/enums/e_match_status";
import { EVideoPresence } from "../../../korvit_app/model/enums/e_video_presence";
import { MatchItem } from "../../../korvit_app/model/match_item";
import { RuleSetItem } from "../../../korvit_app/model/rule_set_item";
import { StadiumItem } from "../../../korvit_app/model/stadium_item";
import { TeamItem } from "../../../korvit_app/model/team_item";
import { UserNotificationSettings } from "../../../korvit_app/model/user_notification_settings";
import { UserNotificationSettingsMutedObjectsTable } from "../../../korvit_app/model/user_notification_settings_muted_objects_table";
import { MatchNewCard } from "../../../korvit_app/widgets/match/match_new_card";
import { NearMatchCard } from "../../../korvit_app/widgets/match/near_match_card";
import { NotificationSettingsController } from "../../../korvit_app/state/profile/notification_settings_controller";
import type { ZelkDataItem } from "zelk_data";

/**
 * Makes an item as a new record and then fills the named fields. The record comes first because
 * the other objects refer to it by its id, as the stadium does with the city's.
 */
function cached<T extends ZelkDataItem>(type: new () => T, values: Record<string, unknown> = {}): T {
  const item = new type();
  item.newRecord();
  for (const [name, value] of Object.entries(values)) item.setFieldValue(name, value);
  return item;
}

/** The page's teams, stadium and rule set, made once the model is registered. */
export function harnessObjects() {
  const city = cached(CityItem, { name: "Казань" });
  return {
    stadium: cached(StadiumItem, { name: "Рубин", cityId: city.id }),
    home: cached(TeamItem, { name: "Торпедо Северный", cityId: city.id }),
    away: cached(TeamItem, { name: "Искра", cityId: city.id }),
    rules: cached(RuleSetItem, { totalPeriods: 2, periodDuration: 25 }),
  };
}
type HarnessObjects = ReturnType<typeof harnessObjects>;

/**
 * Months count from zero, so 4 is May; the time is local to the browser.
 */
const PLAYED = new Date(2026, 4, 9, 18, 30);

function matches(objects: HarnessObjects) {
  // The given values are spread last, so they win over the shared ones: passing a date would
  // replace PLAYED, while teams, stadium and rules stay.
  const aMatch = (values: Record<string, unknown>): MatchItem =>
    cached(MatchItem, {
      teamHomeId: objects.home.id,
      teamAwayId: objects.away.id,
      stadiumId: objects.stadium.id,
      ruleSetId: objects.rules.id,
      date: PLAYED,
      ...values,
    });
  // No status is given, so this match keeps the one a new record has.
  const coming = aMatch({ stadiumField: "Поле 2" });
  const over = aMatch({
    status: EMatchStatus.over,
    scoresHomeTeam: 2,
    scoresAwayTeam: 1,
    stadiumField: "Поле 2",
    hasVideo: EVideoPresence.videoWithTimecodes,
  });
  // The start is taken relative to now: 3 * 60,000 ms puts it three minutes back. With periods of
  // 25 minutes, the second one is at 25 + 3 = 28 minutes of play whenever the page is opened.
  const going = aMatch({
    status: EMatchStatus.periodOn,
    periodNumber: 2,
    scoresHomeTeam: 1,
    periodStartTimestamp: new Date(Date.now() - 3 * 60_000),
  });
  // Only the penalty scores are set, 4 to 3, so the winner can be told from the shootout alone.
  const shootout = aMatch({ status: EMatchStatus.over, scoresHomeTeamPenalty: 4, scoresAwayTeamPenalty: 3 });
  const technical = aMatch({ status: EMatchStatus.over, scoresHomeTeam: 3, isTechnicalResult: true });
  const muted = aMatch({ status: EMatchStatus.over, scoresAwayTeam: 5 });
  // The names become the cards' test ids, as in "card-over", and their order here is the order on
  // the page.
  return { coming, over, going, shootout, technical, muted };
}

/** Mutes the match for the next hour in the user's notification settings. */
function muteForAnHour(match: MatchItem): void {
  const settings = cached(UserNotificationSettings);
  const row = new UserNotificationSettingsMutedObjectsTable();
  row.mutedObjectId = match.id;
  // 60 * 60,000 ms is one hour from now, so the mute is still in force while the page is being
  // looked at.
  row.mutedUntil = new Date(Date.now() + 60 * 60_000);
  settings.mutedObjects.addRow(row);
  // Replaces the controller's current settings as a whole, so this match is the only object muted
  // by them.
  RouteManager.instance.locator.find(NotificationSettingsController).currentItem = settings;
}

export function CardsPage({ objects }: { objects: HarnessObjects }) {
  // Runs once, before the first cards are drawn: the mute is already in place for them, and later
  // renders keep the same matches, ids and period start.
  const [shown] = useState(() => {
    const made = matches(objects);
    muteForAnHour(made.muted);
    return made;
  });
  return (
    <div
      data-testid="cards-page"
      style={{ display: "flex", flexDirection: "column", gap: 8, padding: 8, boxSizing: "border-box" }}
    >
      {Object.entries(shown).map(([name, match]) => (
        <div key={name} data-testid={`card-${name}`}>
          <MatchNewCard match={match} />
        </div>
      ))}
      <NearMatchCard match={shown.over} isLastMatch />
      <NearMatchCard match={shown.coming} isLastMatch={false} />
    </div>
  );
}
