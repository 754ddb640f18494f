/*
 * Selects the player in the shared roster controller, starts two loads and shows the gallery over
 * the page. The data reaches the gallery through controllers from the locator, since its props
 * carry only the pose and the first page.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, withOpacity } from "zelk_controls";
import type { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import type { PlayerItem } from "../../model/player_item";
import { PlayerPosesPhotoGallery } from "../../widgets/player/player_poses_photo_gallery";
import { PlayerTeamGalleryController } from "../../state/player/player_team_gallery_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import type { MatchBestPlayersPageState } from "../../state/match_best_players/match_best_players_page_state";

/** Shows the player's photos of one pose in a dialog; the page's photos are reloaded once it closes. */
export async function showPopup(
  state: MatchBestPlayersPageState,
  { current, player, initialPage }: { current: EPhotoContentType; player: PlayerItem; initialPage: number },
): Promise<void> {
  const locator = RouteManager.instance.locator;
  const roster = locator.find(TeamPlayersController);
  // The selection comes before the refreshes because the gallery is not handed the player
  // directly. It stays in place after the dialog has closed.
  roster.selectedItem = player;
  roster.runDetached(roster.refreshData());
  const gallery = locator.find(PlayerTeamGalleryController);
  gallery.runDetached(gallery.refreshData());
  const options = ControlOptions.instance;
  // Waits here for as long as the dialog is open.
  await RouteManager.instance.dialog(
    <div
      data-testid="pose-gallery-dialog"
      style={{
        margin: 20,
        width: "calc(100vw - 40px)",
        maxWidth: options.appMaxWidth,
        boxSizing: "border-box",
        borderRadius: 12,
        overflow: "auto",
        maxHeight: "calc(100dvh - 40px)",
        background: cssColor(tones(options.colorSecondary).b40),
      }}
    >
      <PlayerPosesPhotoGallery current={current} initialPage={initialPage} />
    </div>,
    { barrierColor: cssColor(withOpacity(options.colorSecondary, 0.9)) },
  );
  // Picks up changes made in the gallery. The reload is detached, so the returned promise settles
  // without waiting for it, and it is skipped if the dialog's promise rejects.
  state.photos.runDetached(state.photos.refreshData());
}
