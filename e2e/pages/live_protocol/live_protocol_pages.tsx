/*
 * Draws and changes the current match through controllers taken from the service locator, so the
 * controllers must be registered and a match selected before these pages open. The store, players
 * and goal pages are observers: they read controller state while rendering, and their buttons
 * start the work that changes it. The applications page instead runs one chain of loads on
 * mounting and prints a snapshot of the result. Both it and the store page turn a failure into
 * text on the page.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { serviceLocator } from "platform";
import { ZelkButton, ZelkDialogBody, ZelkDialogBodyController } from "zelk_controls";
import { failureText, ZelkDataItemState } from "zelk_data";
import { EMatchEventType } from "../../../korvit_app/model/enums/e_match_event_type";
import { MatchApplicationController } from "../../../korvit_app/state/match_application/match_application_controller";
import { MatchTeamPlayersController } from "../../../korvit_app/state/match_application/match_team_players_controller";
import { MatchTeamPlayersTournamentAppController } from "../../../korvit_app/state/match_application/match_team_players_tournament_app_controller";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { createMatchEvent } from "../../../korvit_app/state/match_event/create_match_event";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";

export function LoadingPage() {
  return <p>Загрузка…</p>;
}

/** The current match's events as the store holds them, and the deletion of its first goal through the store. */
export const StorePage = observer(function StorePage() {
  const events = serviceLocator.find(MatchEventController);
  const [outcome, setOutcome] = useState("");
  // The read itself is the point: an observer follows what is read during its render, so a change
  // of this status draws the count again.
  void events.watchedStatus;
  const deleteFirstGoal = async () => {
    // Takes the first goal in the order the store holds its events, which need not be the first
    // one scored.
    const goal = events.items.find((event) => event.eventType.equals(EMatchEventType.goal));
    // Without a goal the press does nothing, and the outcome of an earlier press stays on the
    // page.
    if (goal === undefined) return;
    try {
      // The outcome is set only once the deletion has settled, so a rejected one is reported as
      // refused and not as deleted.
      await events.deleteItems([goal]);
      setOutcome(`Deleted ${goal.id}`);
    } catch (failure) {
      setOutcome(`Refused: ${failureText(failure)}`);
    }
  };
  return (
    <main data-testid="store-page" style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
      <p data-testid="event-count">{`${events.items.length} events`}</p>
      <ZelkButton text="Delete the first goal" onPressed={() => void deleteFirstGoal()} />
      {outcome !== "" && <p role="status">{outcome}</p>}
    </main>
  );
});

/** The players of either side of the current match as the source of team players finds them. */
export const PlayersPage = observer(function PlayersPage() {
  const players = serviceLocator.find(MatchTeamPlayersController);
  const match = serviceLocator.find(MatchController).currentItem;
  void players.watchedStatus;
  // The controller is shared and keeps the side last chosen. Team and tournament team are both set
  // before the refresh, so that it does not run with one value from each side.
  const load = (home: boolean) => {
    players.team = home ? match.teamHome : match.teamAway;
    players.tournamentTeam = home ? match.tournamentTeamHome : match.tournamentTeamAway;
    // Not awaited: the list is drawn through obx below as the controller's state changes.
    void players.refreshData();
  };
  return (
    <main data-testid="players-page" style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
      <div style={{ display: "flex", gap: 8 }}>
        <ZelkButton text="Home" onPressed={() => load(true)} />
        <ZelkButton text="Away" onPressed={() => load(false)} />
      </div>
      {players.obx(
        () => (
          <section aria-label={players.playerListSource.name}>
            <h2>{players.playerListSource.name}</h2>
            <ul>
              {players.items.map((player) => (
                <li key={player.id}>{player.lastName}</li>
              ))}
            </ul>
          </section>
        ),
        { needProgressBar: false },
      )}
    </main>
  );
});

/** The current match's score and a live goal of its home side, its players picked in the picker. */
export const GoalPage = observer(function GoalPage() {
  // One host for the life of the page: the dialog body renders it and createMatchEvent receives
  // the same one, so the two must not be given different controllers.
  const [host] = useState(() => new ZelkDialogBodyController());
  const matches = serviceLocator.find(MatchController);
  // Read for the subscription alone, so that the score is drawn again when the controller's status
  // changes.
  void matches.watchedStatus;
  const match = matches.currentItem;
  const goal = async () => {
    // Waits for the whole creation, so the frame requested afterwards cannot be timed before the
    // event is made.
    await createMatchEvent(EMatchEventType.goal, match, host, {
      team: match.teamHome,
      tournamentTeam: match.tournamentTeamHome,
    });
    // When the recounted score has been drawn, for the benchmark of a live goal.
    requestAnimationFrame(() => document.body.setAttribute("data-goal-shown-at", String(performance.now())));
  };
  return (
    <ZelkDialogBody
      controller={host}
      child={
        <main data-testid="goal-page" style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
          <p data-testid="score">{`${match.scoresHomeTeam}:${match.scoresAwayTeam}`}</p>
          <ZelkButton text="Goal" onPressed={() => void goal()} />
        </main>
      }
    />
  );
});

/** Both sides of the current match made ready for editing their applications, summed up as JSON. */
export function ApplicationsPage() {
  const [summary, setSummary] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The async work sits in an inner function because an effect may return only a cleanup
    // function, not a promise.
    const load = async () => {
      const sheets = serviceLocator.find(MatchApplicationController);
      // The sheets controller gets its match source before it is refreshed; the current match is
      // read back from it further down.
      sheets.matchController = serviceLocator.find(MatchController);
      await sheets.refreshData();
      const sides = serviceLocator.find(MatchTeamPlayersTournamentAppController);
      // Starts only after the sheets have loaded, and the summary is built after both, so it never
      // mixes loaded and unloaded sides.
      await sides.refreshData();
      const match = sheets.currentMatch;
      // Builds one side's summary from both controllers. An empty tournament application becomes
      // "none"; otherwise "created" is true only while the entry is in the create state, which
      // tells a new application from an existing one.
      const side = (isHome: boolean) => {
        const entry = isHome ? sides.homeTournamentApplication : sides.awayTournamentApplication;
        const sheet = isHome ? sheets.homeApplication : sheets.awayApplication;
        return {
          roster: (isHome ? sides.homeTeamPlayers : sides.awayTeamPlayers).length,
          tournamentApplication: entry.isEmpty
            ? "none"
            : {
                id: entry.id,
                created: entry.state === ZelkDataItemState.create,
                tournamentId: entry.tournamentId,
                players: entry.players.rows.map((row) => row.playerId),
              },
          matchApplication: sheet.players.rows.map((row) => [row.playerId, row.isStarting, row.tShirtNumber]),
          applicationPlayers: sides.playersOf(match, isHome).map((player) => player.id),
        };
      };
      // The map's keys are spread into an array because JSON.stringify would write the bare
      // iterator as {}.
      setSummary(JSON.stringify({ keys: [...sides.applicationPlayers.keys()], home: side(true), away: side(false) }));
    };
    // A failure at any step is written as JSON into the same element, so the page leaves its
    // loading text either way.
    load().catch((failure: unknown) => setSummary(JSON.stringify({ failure: failureText(failure) })));
  }, []);
  if (summary === undefined) return <p>Загрузка…</p>;
  return (
    <pre data-testid="applications-page" style={{ whiteSpace: "pre-wrap" }}>
      {summary}
    </pre>
  );
}
