/*
 * Shows the home or away side of a match as a card, or as a button while nobody is chosen. A free
 * match keeps its sides as teams and a tournament match as participants, and one flag picks which
 * of the two the whole block uses. Choosing, replacing and clearing go through shared functions
 * that take the state and the side, so the same component serves both sides.
 */
import { observer } from "mobx-react-lite";
import { ControlOptions, cssColor, Icons, ZelkDropdownMenu, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import {
  clearSide,
  onChangeTeamAway,
  onChangeTeamHome,
  selectSide,
  type MatchSide,
} from "../../../state/match/settings/match_sides";
import type { MatchSettingsState } from "../../../state/match/settings/match_settings_state";
import { getYear } from "../../../state/team/shown_birth_year";
import { ClubTeamCard } from "../../../widgets/club/club_team_card";

/**
 * Local to this menu: the callback compares the picked entry's id with these two.
 */
const REPLACE = 1;
const DELETE = 2;

/** The team menu of a side's card: replace the side, or take it away. */
function showTeamMenu(state: MatchSettingsState, side: MatchSide, position: { x: number; y: number }): void {
  new ZelkDropdownMenu({
    getItems: () => [
      { id: REPLACE, text: localText("Заменить команду", "Replace team"), icon: Icons.swapHoriz },
      { id: DELETE, text: localText("Удалить", "Delete"), icon: Icons.deleteForever },
    ],
  }).showOverlay(
    (_, item) => {
      // Replacing runs the same selection as a tap on the card or on the empty box, so the three
      // ways cannot drift apart.
      if (item.id === REPLACE) selectSide(state, side);
      if (item.id === DELETE) clearSide(state, side);
    },
    { offset: position },
  );
}

/**
 * One side of the match: its team (free match) or participant (tournament match) on a card under its caption,
 * or a box that asks to choose it.
 */
export const MatchSideBlock = observer(function MatchSideBlock({
  state,
  side,
}: {
  state: MatchSettingsState;
  side: MatchSide;
}) {
  // Subscribes the block to the match controller. It renders as an observer separate from the
  // form, so it needs its own read.
  void state.matches.watchedStatus;
  const match = state.match;
  const options = ControlOptions.instance;
  const home = side === "home";
  const tournamentMatch = state.isTournamentMatch;
  const team = home ? match.teamHome : match.teamAway;
  const participant = home ? match.tournamentTeamHome : match.tournamentTeamAway;
  // Emptiness and the card's key both follow this value. In a tournament match, a filled team with
  // no participant still shows the box; in a free match only the team counts.
  const chosen = tournamentMatch ? participant : team;
  // An unchosen side is an empty object, not undefined, which is why its property can be read
  // without a null check.
  if (chosen.isEmpty)
    return (
      <button
        type="button"
        onClick={() => selectSide(state, side)}
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
          width: "100%",
          minHeight: 60,
          margin: "8px 0",
          border: `1px solid ${cssColor(options.colorSecondary)}`,
          borderRadius: 12,
          background: "none",
          font: "inherit",
          color: cssColor(options.colorTertiary),
          cursor: "pointer",
        }}
      >
        <ZelkIcon icon={Icons.add} size={20} color={options.colorTertiary} />
        {home ? localText("Выбрать хозяев", "Select home team") : localText("Выбрать Гостей", "Select away team")}
      </button>
    );
  return (
    <div data-testid={`match-side-${side}`} style={{ margin: "8px 0" }}>
      <div style={{ fontSize: 12, color: cssColor(options.colorTertiary) }}>
        {home ? localText("Хозяева", "Home") : localText("Гости", "Away")}
      </div>
      <ClubTeamCard
        key={chosen.id}
        club={tournamentMatch ? undefined : team.club}
        team={tournamentMatch ? undefined : team}
        tournamentTeam={tournamentMatch ? participant : undefined}
        hideYear={tournamentMatch}
        year={tournamentMatch ? getYear(undefined, participant) : getYear(team, undefined)}
        onTeamChanged={(picked) => {
          // The card hands back a team without saying which side it belongs to, so the side is
          // settled here.
          if (home) onChangeTeamHome(state, picked);
          else onChangeTeamAway(state, picked);
          // Must come after the handler, so that the redraw already sees the new team.
          state.rebuild();
        }}
        onMenuTapDown={(position) => showTeamMenu(state, side, position)}
        onTap={() => selectSide(state, side)}
      />
    </div>
  );
});
