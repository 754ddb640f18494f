/*
 * Reads a team id from the start URL, loads that team, selects it in the team controller and
 * starts the roster refresh before showing the player list. The list takes no props: page and list
 * meet through controllers found in the route manager's locator. Two buttons open the edit page
 * for a new player, one plainly and one with a callback that takes the player and returns here.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { useEffect, useState } from "react";
import { ZelkDataRequest } from "zelk_data";
import { PlayerItem } from "../../../korvit_app/model/player_item";
import { TeamItem } from "../../../korvit_app/model/team_item";
import { PlayerListPage } from "../../../korvit_app/widgets/player/player_list_page";
import { PlayerController } from "../../../korvit_app/state/player/player_controller";
import { TeamController } from "../../../korvit_app/state/team/team_controller";
import { TeamPlayersController } from "../../../korvit_app/state/team/team_players_controller";
import { whereField } from "../load_match";
import { PLAYER_EDIT_ROUTE } from "../../../korvit_app/routes";

const TEAM_REFERENCES = ["photoId", "cityId", "coachesTable.coachId", "coachesTable.coachJobId"];

/** Loads the team of the start URL as the current team, then shows its roster tab under two ways to add. */
export const RosterStandInPage = observer(function RosterStandInPage() {
  const [team, setTeam] = useState<TeamItem>();
  const [handedOver, setHandedOver] = useState("");
  useEffect(() => {
    const id = new URLSearchParams(location.search).get("team") ?? "";
    void new ZelkDataRequest(TeamItem)
      .requestItems(whereField("id", id), { loadReference: TEAM_REFERENCES })
      .then(([loaded]) => {
        const locator = RouteManager.instance.locator;
        const teams = locator.find(TeamController);
        // The team is selected and announced before the refresh starts and before setTeam lets the
        // list mount, so neither begins with the team unset.
        teams.selectedItem = loaded;
        teams.sendNotify();
        const roster = locator.find(TeamPlayersController);
        // The refresh is not awaited, so the list can mount while the players are still loading.
        roster.runDetached(roster.refreshData());
        setTeam(loaded);
      });
  }, []);
  if (team === undefined) return <div>…</div>;
  /** What the team page's add does: a new player of the team from today, saved by the edit page itself. */
  const add = (onPlayerSelected?: (player: PlayerItem) => void) => {
    const players = RouteManager.instance.locator.find(PlayerController);
    // Assigned on every call, with undefined too: a plain add after the callback button clears the
    // earlier callback, which would otherwise stay on the controller and receive the wrong player.
    players.onPlayerSelected = onPlayerSelected;
    const created = new PlayerItem();
    created.newRecord();
    created.teamId = team.id;
    created.dateJoined = new Date();
    players.itemPageOpen(created, PLAYER_EDIT_ROUTE);
  };
  return (
    <div data-testid="roster-stand-in" style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <div style={{ display: "flex", gap: 8, padding: 8, flexWrap: "wrap" }}>
        <button type="button" onClick={() => add()}>
          Добавить игрока
        </button>
        <button
          type="button"
          onClick={() =>
            add((player) => {
              setHandedOver(player.lastName);
              RouteManager.instance.back();
            })
          }
        >
          Добавить игрока для вызвавшего
        </button>
        {handedOver !== "" && <span>{`Передан: ${handedOver}`}</span>}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PlayerListPage />
      </div>
    </div>
  );
});
