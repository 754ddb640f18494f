/*
 * Lets the user choose the player an element shows, from a sheet opened over the editor. The match
 * bound to the banner decides which team's list is refreshed, and the shared player list calls
 * back with the tapped player. That callback writes the element, tells the caller and closes the
 * sheet, which ends the wait in pickBannerPlayer.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, ZelkIcon, ZelkLightAppBar } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectPlayer } from "../../model/banner_object_player";
import { ETeamHomeOrAway } from "../../model/enums/e_team_home_or_away";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import type { PlayerItem } from "../../model/player_item";
import { BannerController } from "../../state/banner/banner_controller";
import { TeamSelectedController } from "../../state/team/team_selected_controller";
import { showPlayerList } from "../match_event/show_player_list";

/** The match whose players a player element of the banner may show: the bound match, or the event's. */
function boundMatch(banners: BannerController): MatchItem | undefined {
  // The bound object may be of another kind, such as a tournament or a stadium; then there is no
  // match, and the sheet opens without refreshing a team's list.
  const bound = banners.currentItem.bannerObject;
  if (bound instanceof MatchItem) return bound;
  if (bound instanceof MatchEvent) return bound.match;
  return undefined;
}

/**
 * A sheet of the players of the element's side of the bound match; a tapped player becomes what the element
 * shows. Settles when the sheet closes, with or without a choice.
 */
export async function pickBannerPlayer(element: BannerItemElementTable, onPicked: () => void): Promise<void> {
  const locator = RouteManager.instance.locator;
  const banners = locator.find(BannerController);
  const match = boundMatch(banners);
  if (match !== undefined && element instanceof BannerObjectPlayer) {
    // Every side other than home takes the away team.
    const team = element.homeOrAway.equals(ETeamHomeOrAway.home) ? match.teamHome : match.teamAway;
    const teams = locator.find(TeamSelectedController);
    // The refresh is not awaited, so the sheet opens without waiting for the list to load.
    teams.runDetached(teams.playerListRefresh(team));
  }
  const close = () => RouteManager.instance.back();
  const picked = (player: PlayerItem) => {
    // The player is set before the photos are requested, because that load works from the banner's
    // elements. It is not awaited either, so the sheet closes at once.
    element.elementObject = player;
    element.update();
    void banners.playerPhotos?.loadAllPhotosFromBannerElements();
    onPicked();
    close();
  };
  // Closing without a choice leaves the element as it was, and onPicked is not called.
  await RouteManager.instance.dialog(
    <div
      role="dialog"
      aria-label="Выберите игрока"
      style={{
        position: "fixed",
        inset: 0,
        top: "15%",
        display: "flex",
        flexDirection: "column",
        background: cssColor(ControlOptions.instance.colorMainBack),
        borderRadius: "10px 10px 0 0",
      }}
    >
      <ZelkLightAppBar
        title="Выберите игрока"
        onTap={close}
        leftIcons={[
          <button
            key="close"
            type="button"
            aria-label="Закрыть"
            onClick={close}
            style={{ width: 40, height: 40, padding: 8, border: "none", background: "transparent", cursor: "pointer" }}
          >
            <ZelkIcon icon={Icons.close} size={24} color={ControlOptions.instance.colorTertiary} />
          </button>,
        ]}
      />
      {showPlayerList(picked)}
    </div>,
  );
}
