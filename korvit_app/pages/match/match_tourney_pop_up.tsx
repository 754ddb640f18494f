import type { MouseEvent } from "react";
import { useRouteEntry, type RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  tones,
  ZelkButton,
  ZelkButtonStyle,
  zelkFutureProgressAndException,
  ZelkInput,
} from "zelk_controls";
import { ZelkDataClient } from "zelk_data";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { AccessRequest } from "../../model/access_request";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { startNewMatch } from "../../state/match/settings/start_new_match";
import { AccessPermController } from "../../state/profile/access_and_share/access_perm_controller";
import { MATCH_SETTINGS_ROUTE, TOURNAMENT_LIST_ROUTE, TOURNAMENT_SETTINGS_ROUTE } from "../../routes";

interface TourneyEntry {
  text: (texts: AppLocalizations) => string;
  /** The settings page of the new object. */
  route: string;
  open: (manager: RouteManager) => void;
}

const ENTRIES: readonly TourneyEntry[] = [
  { text: (texts) => texts.addMatch, route: MATCH_SETTINGS_ROUTE, open: () => startNewMatch() },
  {
    text: (texts) => texts.addTournament,
    route: TOURNAMENT_SETTINGS_ROUTE,
    open: (manager) => {
      const tournaments = manager.locator.find(TournamentController);
      // The new tournament's save then shows it in the tournament list.
      tournaments.afterSaveRoute = TOURNAMENT_LIST_ROUTE;
      tournaments.newItemPageOpen(TOURNAMENT_SETTINGS_ROUTE);
    },
  },
];

/** The entries whose settings pages are part of the app; the add icon shows only when there is one. */
export function matchTourneyEntries(manager: RouteManager): TourneyEntry[] {
  return ENTRIES.filter((entry) => manager.hasRoute(entry.route));
}

/**
 * What the match list's add icon offers: a new match or a new tournament, each on its settings page, and a
 * match opened by the link someone shared (the id of the access request that names it).
 */
export function MatchTourneyPopUp({ manager }: { manager: RouteManager }) {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  // The typed link lives only as long as this drawing of the pop-up.
  const link = ZelkDataClient.client.getNewObject(AccessRequest);
  const openByLink = () => {
    const id = link.id.trim();
    if (id === "") return;
    const requests = manager.locator.find(AccessPermController);
    requests.runDetached(zelkFutureProgressAndException(() => requests.addMatchByLink(id)));
  };
  // A tap beside the input puts the keyboard away.
  const blurOutsideInput = (event: MouseEvent) => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && !(event.target instanceof HTMLInputElement)) focused.blur();
  };
  return (
    <div
      data-testid="match-tourney-pop-up"
      onClick={blurOutsideInput}
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 16px",
        backdropFilter: "blur(5px)",
        background: cssColor(tones(options.colorSecondary).c30, 0.8),
      }}
    >
      <div style={{ width: 300, maxWidth: "100%" }}>
        {matchTourneyEntries(manager).map((choice, index) => (
          <div key={choice.route} style={index === 1 ? { margin: "20px 0" } : undefined}>
            <TreskStyleButton
              text={choice.text(texts)}
              style={ZelkButtonStyle.light}
              onTap={() => {
                entry.close();
                choice.open(manager);
              }}
            />
          </div>
        ))}
        <ZelkInput dataItem={link} fieldName="id" label={texts.insertMatchLink} />
        <div style={{ margin: "20px 0" }}>
          <ZelkButton
            text={texts.addMatchViaLink}
            icon={Icons.link}
            height={44}
            margin={EdgeInsets.all(0)}
            onTap={openByLink}
          />
        </div>
        <div style={{ height: 50 }} />
        <TreskStyleButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={() => entry.close()} />
      </div>
    </div>
  );
}
