import { useState, type MouseEvent } from "react";
import { RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  tones,
  TOUCH_AREA_HOLDER,
  TouchArea,
  ZelkIcon,
  ZelkIcons,
} from "zelk_controls";
import { localText, type ZelkDataItem } from "zelk_data";
import type { CityItem } from "../../model/city_item";
import type { ClubItem } from "../../model/club_item";
import { TeamItem } from "../../model/team_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { ClubController } from "../../state/club/club_controller";
import { DataController } from "../../state/data/data_controller";
import { chooseTeamYear } from "./club_team_year_selector";

export interface ClubTeamCardProps {
  /** The team of the birth year the user confirmed, found or made. */
  onTeamChanged: (team: TeamItem) => void;
  /** Taps on the year box go here instead of opening the year wheel. */
  onYearTap?: () => void;
  /** With it, a menu icon whose press reports where the finger is, for the host's menu. */
  onMenuTapDown?: (position: { x: number; y: number }) => void;
  onTap: () => void;
  /** The club shown, whose teams the wheel searches. */
  club?: ClubItem;
  /** The club's team chosen; its birth year is in the year box. */
  team?: TeamItem;
  /** Shown instead of the club. */
  tournamentTeam?: TournamentTeam;
  hideYear: boolean;
  /** Shown as plain text after the card's body. */
  year?: number;
}

const cityName = (item: ZelkDataItem) => (item.getReferentOrNull("cityId") as CityItem | undefined)?.name ?? "";

/**
 * A club, or a tournament participant, on one card; the year box picks which of the club's teams is meant by
 * its birth year (a team the club lacks is made and saved). Everything else is handed to the host. A host
 * keeps one card per team (keyed by its id), so that an open wheel survives the host's rebuilds.
 */
export function ClubTeamCard(props: ClubTeamCardProps) {
  const { club, tournamentTeam, year, onMenuTapDown } = props;
  const [selectedTeam, setSelectedTeam] = useState(() => props.team?.clone() ?? new TeamItem());
  const options = ControlOptions.instance;
  const texts = cardTexts(club, tournamentTeam);
  const openYear = () => {
    if (props.onYearTap !== undefined) {
      props.onYearTap();
      return;
    }
    if (club === undefined) return;
    void chooseTeamYear(club, selectedTeam.maxPlayerYear).then((team) => {
      if (team === undefined) return;
      setSelectedTeam(team);
      props.onTeamChanged(team);
    });
  };
  const menuDown = (event: MouseEvent) => onMenuTapDown?.({ x: event.clientX, y: event.clientY });
  return (
    <div
      data-testid="club-team-card"
      style={{
        display: "flex",
        alignItems: "center",
        margin: "4px 0",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
      }}
    >
      <button
        type="button"
        onClick={props.onTap}
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          gap: 16,
          padding: "8px 12px",
          border: "none",
          background: "none",
          font: "inherit",
          textAlign: "left",
          cursor: "pointer",
        }}
      >
        {cardLogo(club, tournamentTeam)}
        <span style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
          <span style={{ fontSize: 14, color: cssColor(tones(options.colorBase).c100), overflowWrap: "anywhere" }}>
            {texts.name}
          </span>
          {texts.city !== "" && (
            <span style={{ fontSize: 12, color: cssColor(options.colorTertiary), overflowWrap: "anywhere" }}>
              {texts.city}
            </span>
          )}
        </span>
      </button>
      {year !== undefined && (
        <span style={{ flex: "none", fontSize: 16, color: cssColor(options.colorTertiary), paddingRight: 8 }}>
          {year}
        </span>
      )}
      {!props.hideYear && club !== undefined && (
        <button
          type="button"
          aria-label={localText("Выберите год", "Select year")}
          onClick={openYear}
          style={{
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            width: 80,
            boxSizing: "border-box",
            margin: "20px 12px 20px 0",
            padding: "3px 4px 3px 2px",
            border: "none",
            borderRadius: 12,
            background: cssColor(tones(options.colorTertiary).c70),
            font: "inherit",
            fontSize: 16,
            color: "black",
            cursor: "pointer",
          }}
        >
          <span style={{ paddingLeft: 2 }}>{selectedTeam.maxPlayerYear !== 0 ? selectedTeam.maxPlayerYear : ""}</span>
          <ZelkIcon icon={ZelkIcons.dropDown} size={20} color={0xff000000} />
        </button>
      )}
      {onMenuTapDown !== undefined && (
        <button
          type="button"
          aria-label={localText("Меню команды", "Team menu")}
          onClick={menuDown}
          style={{
            ...TOUCH_AREA_HOLDER,
            flex: "none",
            display: "flex",
            padding: "20px 10px",
            border: "none",
            background: "none",
            cursor: "pointer",
          }}
        >
          <TouchArea />
          <ZelkIcon icon={Icons.moreVert} size={20} color={tones(options.colorTertiary).c70} />
        </button>
      )}
    </div>
  );
}

function cardLogo(club: ClubItem | undefined, tournamentTeam: TournamentTeam | undefined) {
  if (tournamentTeam !== undefined) return DataController.getImage(tournamentTeam.team.photo, 60, 60);
  if (club !== undefined)
    return RouteManager.instance.locator.find(ClubController).getClubImage(club, 60, 60, { isCircle: true });
  return null;
}

function cardTexts(club: ClubItem | undefined, tournamentTeam: TournamentTeam | undefined) {
  if (tournamentTeam !== undefined) return { name: tournamentTeam.getteamname(), city: cityName(tournamentTeam.team) };
  if (club !== undefined) return { name: club.name, city: cityName(club) };
  return { name: "", city: "" };
}
