/*
 * Turns the object an access request is about into what a dialog can show: a word for its kind, a
 * picture and a caption. Both lookups test the object's class in turn and fall through to an empty
 * result, so an unlisted kind shows less instead of failing. Fewer kinds have a picture than have
 * a word: matches, tournament stages and objectives get a word but no picture. Pictures pass
 * through one shared circle, which is exported so that a user's photo can be framed the same way
 * beside the object.
 */
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { localText, type ZelkDataItem } from "zelk_data";
import type { AccessRequest } from "../../../model/access_request";
import { MatchItem } from "../../../model/match_item";
import { Objective } from "../../../model/objective";
import { PlayerItem } from "../../../model/player_item";
import { StadiumItem } from "../../../model/stadium_item";
import { TeamItem } from "../../../model/team_item";
import { TournamentStage } from "../../../model/tournament_stage";
import { PlayerController } from "../../../state/player/player_controller";
import { StadiumController } from "../../../state/stadium/stadium_controller";
import { TeamController } from "../../../state/team/team_controller";

/**
 * Side in CSS pixels of the images asked for and of the circle around them. The confirm dialog
 * keeps its own constant of the same value for the requester's photo, so the two should change
 * together.
 */
const PICTURE = 72;

/** The word for the kind of object a request is about; empty for a kind it has none for. */
export function getPermObjType(request: AccessRequest): string {
  // The first matching class wins, so a subclass of a listed kind would take its parent's word
  // unless it is tested earlier.
  const item = request.accessedObject;
  if (item instanceof TeamItem) return localText("Команды", "Teams");
  if (item instanceof MatchItem) return localText("матча", "of match");
  if (item instanceof StadiumItem) return localText("стадиона", "of stadium");
  if (item instanceof TournamentStage) return localText("турнира", "of tournament");
  if (item instanceof PlayerItem) return localText("игрока", "of player");
  if (item instanceof Objective) return localText("Цели", "Targets");
  // The confirm dialog joins this word and the object's text with a space; with an empty word the
  // sentence simply goes on to the object's own text.
  return "";
}

/** The picture of the object a request is about, and its caption; nothing for kinds without one. */
export function getObjWidget(request: AccessRequest): { picture: ReactNode; caption: ReactNode } {
  const item: ZelkDataItem = request.accessedObject;
  const locator = RouteManager.instance.locator;
  if (item instanceof TeamItem) {
    return {
      picture: onCircle(locator.find(TeamController).getTeamImage(item, PICTURE, PICTURE)),
      caption: <NameCaption name={item.name} />,
    };
  }
  if (item instanceof StadiumItem) {
    return {
      picture: onCircle(
        <div style={{ width: PICTURE, height: PICTURE, borderRadius: "50%", overflow: "hidden" }}>
          {locator.find(StadiumController).getStadiumImage(item, PICTURE, PICTURE)}
        </div>,
      ),
      caption: <NameCaption name={item.name} />,
    };
  }
  // The player's image comes from a static method given the photo alone, so unlike teams and
  // stadiums no controller is looked up.
  if (item instanceof PlayerItem) {
    return {
      picture: onCircle(PlayerController.getPlayerImage(item.photo, PICTURE, PICTURE)),
      caption: <PlayerCaption player={item} />,
    };
  }
  // React renders null as nothing, and the confirm dialog wraps both values in grid cells of its
  // own, so its columns stay in place.
  return { picture: null, caption: null };
}

/** A picture on a circle of the lightest tone of the base colour. */
export function onCircle(picture: ReactNode): ReactNode {
  // The circle must not shrink in a flex row, or it would turn into an oval. Its background shows
  // wherever the picture leaves the 72 by 72 box uncovered.
  return (
    <div
      style={{
        width: PICTURE,
        height: PICTURE,
        borderRadius: "50%",
        flex: "none",
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: cssColor(tones(ControlOptions.instance.colorBase).c100),
      }}
    >
      {picture}
    </div>
  );
}

function NameCaption({ name }: { name: string }) {
  return <div style={{ width: "100%", fontSize: 16, textAlign: "center", overflowWrap: "anywhere" }}>{name}</div>;
}

/**
 * The shirt number sits in a badge beside the two name lines. The zero minimum widths let the row
 * become narrower than its text, so that a long surname breaks instead of pushing out of the
 * column.
 */
function PlayerCaption({ player }: { player: PlayerItem }) {
  const options = ControlOptions.instance;
  return (
    <div style={{ display: "flex", alignItems: "center", marginTop: 8, minWidth: 0 }}>
      <span
        style={{
          padding: 4,
          minWidth: 20,
          textAlign: "center",
          borderRadius: "50%",
          background: cssColor(options.colorTertiary),
          color: cssColor(tones(options.colorBase).c0),
        }}
      >
        {player.tShirtNumber}
      </span>
      <div style={{ marginLeft: 8, fontSize: 16, minWidth: 0, overflowWrap: "anywhere" }}>
        <div>{player.lastName}</div>
        <div>{player.firstName}</div>
      </div>
    </div>
  );
}
