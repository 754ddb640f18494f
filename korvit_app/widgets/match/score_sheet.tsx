import { useState } from "react";
import { RouteManager, useRouteEntry } from "platform";
import { ControlOptions, cssColor, tones, ZelkButtonStyle } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import { ModalBottomSheetTouchLine } from "../modal_bottom_sheet_touch_line";
import { TreskStyleButton } from "../tresk_style_button";
import { TeamController } from "../../state/team/team_controller";
import { SheetTitleRow } from "./sheet_title_row";

const LOGO = 72;
const BOX_GAP = 16;

export interface ScoreSheetProps {
  title: string;
  match: MatchItem;
  /** The home and away values the sheet opens with. */
  initial: [number, number];
  /**
   * Saves the typed values; answers whether the sheet is done with. It runs behind the progress veil, and a
   * failure shows in the error pop-up with the sheet left open.
   */
  onSave: (home: number, away: number) => Promise<boolean>;
}

/** A sheet in which the recorder types a result, home on the left and away on the right. */
export function ScoreSheet({ title, match, initial, onSave }: ScoreSheetProps) {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  const [home, setHome] = useState(initial[0]);
  const [away, setAway] = useState(initial[1]);
  const options = ControlOptions.instance;
  const save = async () => {
    if (await onSave(home, away)) entry.close();
  };
  return (
    <section
      aria-label={title}
      data-testid="score-sheet"
      style={{ padding: "0 16px", color: cssColor(options.colorText) }}
    >
      <ModalBottomSheetTouchLine />
      <SheetTitleRow title={title} onCancel={() => entry.close()} />
      <div style={{ display: "flex", gap: BOX_GAP, marginTop: 12 }}>
        <TeamScoreBox {...side(match, true)} value={home} onChange={setHome} />
        <TeamScoreBox {...side(match, false)} value={away} onChange={setAway} />
      </div>
      <TreskStyleButton text={texts.save} style={ZelkButtonStyle.light} onTapAsync={save} />
    </section>
  );
}

/** A side's team and name; a tournament match whose participant names no team of its own yet gets the participant's. */
function side(match: MatchItem, home: boolean): { team: TeamItem; name: string } {
  const team = home ? match.teamHome : match.teamAway;
  if (!team.isEmpty) return { team, name: team.name };
  const participant = home ? match.tournamentTeamHome : match.tournamentTeamAway;
  return { team: participant.team, name: home ? match.teamHomeName : match.teamAwayName };
}

function TeamScoreBox({
  team,
  name,
  value,
  onChange,
}: {
  team: TeamItem;
  name: string;
  value: number;
  onChange: (value: number) => void;
}) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const teams = RouteManager.instance.locator.find(TeamController);
  const stepButton = (sign: "−" | "+", label: string, next: number) => (
    <button
      type="button"
      aria-label={`${label}: ${name}`}
      // A count never goes below nought.
      disabled={next < 0}
      onClick={() => onChange(next)}
      style={{
        width: 40,
        height: 40,
        border: "none",
        borderRadius: 8,
        fontSize: 22,
        lineHeight: 1,
        background: cssColor(tones(options.colorBase).c100, 0.08),
        color: cssColor(next < 0 ? tones(options.colorBase).c40 : options.colorText),
      }}
    >
      {sign}
    </button>
  );
  return (
    <div
      style={{
        flex: "1 1 0",
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        padding: 12,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
      }}
    >
      {teams.getTeamImage(team, LOGO, LOGO)}
      <div style={{ textAlign: "center", overflowWrap: "anywhere", fontWeight: 500 }}>{name}</div>
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        {stepButton("−", texts.takeOneOff, value - 1)}
        <output aria-label={name} style={{ minWidth: 24, textAlign: "center", fontSize: 22, fontWeight: 600 }}>
          {value}
        </output>
        {stepButton("+", texts.addOne, value + 1)}
      </div>
    </div>
  );
}
