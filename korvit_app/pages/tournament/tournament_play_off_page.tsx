import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { localText } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import type { MatchItem } from "../../model/match_item";
import type { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";
import { roundName } from "../../state/match/round_name";
import { movementText } from "../../state/tournament/movement_rules";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { TourneyMatchController } from "../../state/tournament/tourney_match_controller";

const WHITE = 0xffffffff;

/**
 * Where a slot's team comes from, as a text; without a rule the notice that none is set, in edit mode only.
 */
export function movement(rule: TournamentTeamMovementRulesItem | undefined) {
  const text = movementText(rule);
  if (text !== undefined)
    return (
      <span data-testid="movement" style={{ whiteSpace: "pre-line", lineHeight: 1.2 }}>
        {text}
      </span>
    );
  if (!RouteManager.instance.locator.find(TournamentController).editMode) return <span data-testid="movement" />;
  return (
    <span data-testid="movement" style={{ color: cssColor(ControlOptions.instance.colorError), lineHeight: 1.2 }}>
      {localText("Правило перехода не задано", "Transition rule is not set")}
    </span>
  );
}

/** The play-off stage's matches, round by round, each with its score. */
export const TournamentPlayOffPage = observer(function TournamentPlayOffPage() {
  const texts = useAppLocalizations();
  const matches = RouteManager.instance.locator.find(TourneyMatchController);
  const theme = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.stagePlayOffBlocks);
  const text = cssColor(theme(EPageElementColor.foreground) ?? WHITE);
  const back = cssColor(theme(EPageElementColor.background) ?? tones(ControlOptions.instance.colorSecondary).c30);
  const rounds = new Map<string, MatchItem[]>();
  for (const match of matches.items) {
    const name = roundName(match, texts);
    rounds.set(name, [...(rounds.get(name) ?? []), match]);
  }
  return (
    <div
      data-testid="tournament-play-off"
      style={{ display: "flex", flexDirection: "column", gap: 12, paddingBottom: 40 }}
    >
      {rounds.size === 0 && (
        <div style={{ textAlign: "center", padding: 20 }}>{localText("Нет матчей", "No matches")}</div>
      )}
      {[...rounds].map(([name, roundMatches]) => (
        <section key={name} style={{ display: "flex", flexDirection: "column", gap: 6 }}>
          <div style={{ fontWeight: 700, fontSize: 14, color: text }}>{name}</div>
          {roundMatches.map((match) => (
            <div
              key={match.id}
              data-testid="play-off-match"
              style={{
                display: "grid",
                gridTemplateColumns: "1fr auto 1fr",
                gap: 8,
                alignItems: "center",
                padding: "8px 12px",
                borderRadius: 10,
                background: back,
                color: text,
                fontSize: 13,
              }}
            >
              <span style={{ overflowWrap: "anywhere" }}>{match.teamHomeName}</span>
              <b>{`${match.scoresHomeTeam} : ${match.scoresAwayTeam}`}</b>
              <span style={{ overflowWrap: "anywhere", textAlign: "right" }}>{match.teamAwayName}</span>
            </div>
          ))}
        </section>
      ))}
    </div>
  );
});
