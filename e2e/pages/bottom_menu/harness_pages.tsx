import { useEffect, useState } from "react";
import { serviceLocator } from "platform";
import { ZelkButton } from "zelk_controls";
import { ZelkDataRequest } from "zelk_data";
import { PlayerItem } from "../../../korvit_app/model/player_item";
import type { TeamItem } from "../../../korvit_app/model/team_item";
import { TeamController } from "../../../korvit_app/state/team/team_controller";
import { BottomMenuController } from "../../../korvit_app/widgets/bottom_menu/bottom_menu_controller";
import { TRESKBody } from "../../../korvit_app/widgets/tresk_body";

/** A page of the app with the bottom menu, and a way to place a player into the pitch menu. */
export function MenuPage() {
  const placePlayer = async () => {
    const [player] = await new ZelkDataRequest(PlayerItem).requestItems(undefined, {});
    serviceLocator.find(BottomMenuController).setItemInMenu(player);
  };
  return (
    <TRESKBody
      showBottomMenu
      child={
        <main data-testid="menu-page" style={{ padding: 16 }}>
          <ZelkButton text="Поставить игрока" onPressedAsync={placePlayer} />
        </main>
      }
    />
  );
}

/** A page that only says which one it is. */
export function StubPage({ title }: { title: string }) {
  return <h1 data-testid="stub-page">{title}</h1>;
}

/** The favourites page in short: the team the Favorites entry made current, as the server names it. */
export function FavoritesPage() {
  const [name, setName] = useState("");
  useEffect(() => {
    const teams = serviceLocator.find(TeamController);
    void teams.refreshItem(teams.currentTeam).then((team) => setName((team as TeamItem).name));
  }, []);
  return <h1 data-testid="stub-page">{`Избранная команда: ${name}`}</h1>;
}
