/*
 * Gives each event controller a button that prepares it, refreshes it and prints its answer in a
 * list. Most handlers are built by run, which turns the returned text or the failure into a line
 * through say. Picking and editing instead work on the MatchEventController, which must already be
 * loaded for editing, and lead to other routes. The match comes from MatchController, while the
 * player, teams and profiles come from the address.
 */
import { useState } from "react";
import { RecordingUrlLauncher, RouteManager, serviceLocator } from "platform";
import { ZelkButton } from "zelk_controls";
import { failureText } from "zelk_data";
import { EMatchEventType } from "../../../korvit_app/model/enums/e_match_event_type";
import type { MatchEvent } from "../../../korvit_app/model/match_event";
import { PlayerItem } from "../../../korvit_app/model/player_item";
import { TeamItem } from "../../../korvit_app/model/team_item";
import { MatchEventTypeSettingsController } from "../../../korvit_app/state/administration/match_event_type_settings_controller";
import { GalleryController } from "../../../korvit_app/state/gallery/gallery_controller";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { MatchEventGoalsController } from "../../../korvit_app/state/match_event/match_event_goals_controller";
import { MatchEventPlayerController } from "../../../korvit_app/state/match_event/match_event_player_controller";
import { MatchFoulsController } from "../../../korvit_app/state/match_event/match_fouls_controller";
import { MergingEventController } from "../../../korvit_app/state/match_event/merging_event_controller";
import { SelectionMatchEventController } from "../../../korvit_app/state/match_event/selection_match_event_controller";
import { PlayerTeamController } from "../../../korvit_app/state/player/player_team_controller";
import { MatchEventsF } from "../../../korvit_app/widgets/match_event/match_events_f";

const params = new URLSearchParams(location.search);
/** What the page opens outside the app, shown instead of leaving for it. */
export const launched = new RecordingUrlLauncher();

export function LoadingPage() {
  return <p>Загрузка…</p>;
}

/**
 * Stoppage time is added only when it is not zero: minute 12 gives "12'", and minute 45 with 2
 * added gives "45'+2'". Events are joined by spaces in the controller's order, and an empty list
 * gives an empty text.
 */
const minutesOf = (events: readonly MatchEvent[]) =>
  events
    .map((event) => (event.addMinutes === 0 ? `${event.minute}'` : `${event.minute}'+${event.addMinutes}'`))
    .join(" ");

/** Each purpose's list of the match's events as the server answers it, and the event list page's pick. */
export function PurposesPage() {
  const [lines, setLines] = useState<string[]>([]);
  // The updater form appends to the latest list, so answers from requests that overlap do not
  // overwrite each other.
  const say = (line: string) => setLines((shown) => [...shown, line]);
  // Returns a press handler and starts nothing itself; the work begins anew on each press. A
  // rejection becomes a "failed" line instead of escaping the handler.
  const run = (name: string, work: () => Promise<string>) => () =>
    void work().then(
      (answer) => say(`${name}: ${answer}`),
      (failure: unknown) => say(`${name} failed: ${failureText(failure)}`),
    );
  const find = <T extends object>(type: new () => T) => serviceLocator.find(type);
  const match = () => find(MatchController).currentItem;
  // Carries only the id from the address; nothing here loads the rest of the player.
  const player = Object.assign(new PlayerItem(), { id: params.get("player") ?? "" });

  const goals = run("goals", async () => {
    const controller = find(MatchEventGoalsController);
    await controller.refreshData();
    return minutesOf(controller.items);
  });
  const fouls = run("fouls", async () => {
    const controller = find(MatchFoulsController);
    await controller.refreshData();
    return minutesOf(controller.items);
  });
  const merging = run("merging", async () => {
    // Created anew on each press, so it keeps nothing from an earlier one. Its master item has to
    // be set before the refresh.
    const controller = new MergingEventController();
    controller.masterItem = match();
    await controller.refreshData();
    return String(controller.items.length);
  });
  const tagging = run("gallery events", async () => {
    // The selection controller is not given the match directly; the match is set as the gallery's
    // owner before the refresh.
    find(GalleryController).ownerItem = match();
    const controller = new SelectionMatchEventController();
    await controller.refreshData();
    return String(controller.items.length);
  });
  // Only undefined means no team restriction. The label changes with it, so the answers with and
  // without a team can be told apart.
  const playerEvents = (teamId: string | undefined) =>
    run(teamId === undefined ? "player events" : "player events in a team", async () => {
      const teams = find(PlayerTeamController);
      teams.player = player;
      await teams.refreshData();
      // Cleared on every press, so a team added by one button does not stay in the filter for the
      // next. The filter is settled before the events are refreshed.
      teams.filter.teamFilter.clear();
      if (teamId !== undefined) teams.filter.teamFilter.addRow(Object.assign(new TeamItem(), { id: teamId }));
      const controller = find(MatchEventPlayerController);
      controller.player = player;
      await controller.refreshData();
      return minutesOf(controller.items);
    });
  // Takes a comma-separated list of profile ids and counts them in parallel. Promise.all keeps the
  // order of the ids, so for "a,b" with counts 3 and 0 the line reads "3 0".
  const eventsCount = run("events naming the player", async () => {
    const counts = await Promise.all(
      (params.get("profiles") ?? "")
        .split(",")
        .map((id) => find(MatchEventPlayerController).getEventsCount(Object.assign(new PlayerItem(), { id }))),
    );
    return counts.join(" ");
  });
  const clipStart = run("clip start", async () => {
    const gallery = find(GalleryController);
    gallery.ownerItem = match();
    // The gallery and the event type settings are both loaded before the start is computed and the
    // current video is read. The owner is set first, ahead of the gallery's refresh.
    await Promise.all([gallery.refreshData(), find(MatchEventTypeSettingsController).refreshData()]);
    const goal = find(MatchEventController).items.find((event) => event.eventType.equals(EMatchEventType.goal));
    if (goal === undefined) return "no goal";
    const seconds = MatchEventsF.eventStartInSeconds(goal);
    await MatchEventsF.openYouTubeLink(gallery.currentVideo?.photo.link ?? "", seconds);
    // Prints the start in seconds, then the recorder's whole list of opened links, not just the
    // one from this press.
    return `${seconds} ${launched.launched.join(" ")}`;
  });
  const pick = () => {
    const events = find(MatchEventController);
    // Set before the list page opens, so the callback is ready for the first tap there. It logs
    // the chosen event and navigates back; nothing here removes it afterwards.
    events.onSelected = (event) => {
      say(`picked: ${minutesOf([event as MatchEvent])} ${(event as MatchEvent).eventType.name}`);
      RouteManager.instance.back();
    };
    // The refresh is not awaited, so the list page may open before the events arrive.
    events.runDetached(events.refreshData());
    void RouteManager.instance.toNamed("/event_list");
  };
  const editFirstGoal = () => {
    // Uses the items already loaded and does nothing when none of them is a goal.
    const events = find(MatchEventController);
    const goal = events.items.find((event) => event.eventType.equals(EMatchEventType.goal));
    if (goal !== undefined) events.itemPageOpen(goal, "/event_edit");
  };
  return (
    <main data-testid="purposes-page" style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
      <ZelkButton text="Goals" onPressed={goals} />
      <ZelkButton text="Fouls" onPressed={fouls} />
      <ZelkButton text="Merging" onPressed={merging} />
      <ZelkButton text="Gallery events" onPressed={tagging} />
      <ZelkButton text="Player events" onPressed={playerEvents(undefined)} />
      <ZelkButton text="Player events in his team" onPressed={playerEvents(params.get("team") ?? "")} />
      <ZelkButton text="Player events in another team" onPressed={playerEvents(params.get("otherTeam") ?? "")} />
      <ZelkButton text="Events naming the player" onPressed={eventsCount} />
      <ZelkButton text="Clip start" onPressed={clipStart} />
      <ZelkButton text="Pick an event" onPressed={pick} />
      <ZelkButton text="Edit the first goal" onPressed={editFirstGoal} />
      <ul aria-label="answers">
        {lines.map((line, n) => (
          <li key={n}>{line}</li>
        ))}
      </ul>
    </main>
  );
}
