import type { ReactNode } from "react";
import { ControlOptions, TintedSvg, tones } from "zelk_controls";
import footballUrl from "../../../assets/football.svg";
import penaltyUrl from "../../../assets/penalty.svg";
import shotUrl from "../../../assets/udar_po_vorotam.svg";
import cornerUrl from "../../../assets/uglovoy.svg";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import type { MatchItem } from "../../../model/match_item";
import type { TeamItem } from "../../../model/team_item";
import type { TournamentTeam } from "../../../model/tournament_team";
import { FootBallCard, FootBallCardStyle } from "../../../widgets/foot_ball_card";
import { HighlightIcon } from "../../../widgets/highlight_icon";

/** What every button of one team's block records with. */
export interface MatchButtonParam {
  match: MatchItem;
  team: TeamItem;
  /** Empty when the match has no tournament teams. */
  tournamentTeam: TournamentTeam;
}

/** One kind of event button: the event it records, its icon and, for some, a caption after the icon. */
export interface MatchButtonType {
  readonly member: string;
  readonly eventType: EMatchEventType;
  /** An SVG asset drawn in the base colour, or a ready icon. */
  readonly assetPath?: string;
  readonly iconView?: () => ReactNode;
  buttonText(param: MatchButtonParam, texts: AppLocalizations): string | undefined;
}

const NO_TEXT = () => undefined;

function kind(member: string, eventType: EMatchEventType, icon: string | (() => ReactNode)): MatchButtonType {
  return {
    member,
    eventType,
    ...(typeof icon === "string" ? { assetPath: icon } : { iconView: icon }),
    buttonText: NO_TEXT,
  };
}

export const MatchButtonTypes = {
  goal: {
    ...kind("goal", EMatchEventType.goal, footballUrl),
    buttonText: (_param: MatchButtonParam, texts: AppLocalizations) => texts.goalButton,
  },
  highlight: kind("highlight", EMatchEventType.highlight, () => <HighlightIcon />),
  shotOnTarget: kind("shotOnTarget", EMatchEventType.shotOnTarget, shotUrl),
  penaltyKick: kind("penaltyKick", EMatchEventType.penaltyKick, penaltyUrl),
  kickInPenaltyShootOut: {
    ...kind("kickInPenaltyShootOut", EMatchEventType.kickInPenaltyShootOut, penaltyUrl),
    // The shoot-out kick names its side, as the only scoring button of the block.
    buttonText: ({ team, tournamentTeam }: MatchButtonParam) => {
      if (!tournamentTeam.isEmpty) return tournamentTeam.getteamname();
      return team.isEmpty ? undefined : team.name;
    },
  },
  cornerKick: kind("cornerKick", EMatchEventType.cornerKick, cornerUrl),
  redCard: kind("redCard", EMatchEventType.redCard, () => <FootBallCard style={FootBallCardStyle.red} />),
  yellowCard: kind("yellowCard", EMatchEventType.yellowCard, () => <FootBallCard style={FootBallCardStyle.yellow} />),
} satisfies Record<string, MatchButtonType>;

/** The icon of a button kind, an asset tinted in the base colour's lightest tone. */
export function MatchButtonIcon({ type }: { type: MatchButtonType }) {
  if (type.assetPath === undefined) return <>{type.iconView?.()}</>;
  return (
    <TintedSvg svg={type.assetPath} color={tones(ControlOptions.instance.colorBase).c100} width={20} height={20} />
  );
}
