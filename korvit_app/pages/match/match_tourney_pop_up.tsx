import { useRouteEntry, type RouteManager } from "platform";
import { ControlOptions, cssColor, ZelkButtonStyle } from "zelk_controls";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { MatchController } from "../../state/match/match_controller";

interface TourneyEntry {
  text: (texts: AppLocalizations) => string;
  /** The settings page of the new object. */
  route: string;
  open: (manager: RouteManager) => void;
}

const ENTRIES: readonly TourneyEntry[] = [
  {
    text: (texts) => texts.addMatch,
    route: "/match_settings",
    open: (manager) => manager.locator.find(MatchController).newItemPageOpen("/match_settings"),
  },
  {
    text: (texts) => texts.addTournament,
    route: "/tourney_settings",
    open: (manager) => {
      const tournaments = manager.locator.find(TournamentController);
      // The new tournament's save then shows it in the tournament list.
      tournaments.afterSaveRoute = "/tournament_list";
      tournaments.newItemPageOpen("/tourney_settings");
    },
  },
];

/** The entries whose settings pages are part of the app; the add icon shows only when there is one. */
export function matchTourneyEntries(manager: RouteManager): TourneyEntry[] {
  return ENTRIES.filter((entry) => manager.hasRoute(entry.route));
}

/** What the match list's add icon offers: a new match or a new tournament, each on its settings page. */
export function MatchTourneyPopUp({ manager }: { manager: RouteManager }) {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  return (
    <div
      data-testid="match-tourney-pop-up"
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        backdropFilter: "blur(5px)",
        background: cssColor(ControlOptions.instance.colorSecondary, 0.8),
      }}
    >
      <div style={{ width: 300, maxWidth: "100%" }}>
        {matchTourneyEntries(manager).map((choice) => (
          <TreskStyleButton
            key={choice.route}
            text={choice.text(texts)}
            style={ZelkButtonStyle.light}
            onTap={() => {
              entry.close();
              choice.open(manager);
            }}
          />
        ))}
        <div style={{ height: 50 }} />
        <TreskStyleButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={() => entry.close()} />
      </div>
    </div>
  );
}
