/*
 * Draws one match card that opens the match when tapped and, for a user with the tournament's
 * write right, slides to offer deletion. The current tournament supplies both the right and the
 * age limit passed to the card, so the widget depends on that tournament being the one the match
 * belongs to.
 */
import { RouteManager } from "platform";
import { showZelkDialog, ZelkSlidableItem } from "zelk_controls";
import { localText } from "zelk_data";
import type { MatchItem } from "../../../model/match_item";
import { MatchController } from "../../../state/match/match_controller";
import { deleteTournamentMatch } from "../../../state/tournament/tournament_match_deletion";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { hasTournamentWriteRight } from "../../../state/tournament/tournament_page_actions";
import { MatchNewCard } from "../../../widgets/match/match_new_card";
import { SlideDeleteAction } from "../../../widgets/slide_delete_action";

const MATCH_ROUTE = "/match";

/** A match of the tournament; an organiser of the tournament swipes it to delete it. */
export function TournamentMatchWidget({ match }: { match: MatchItem }) {
  const locator = RouteManager.instance.locator;
  const tournament = locator.find(TournamentController).currentItem;
  const open = () => locator.find(MatchController).itemPageOpen(match, MATCH_ROUTE, { needRefreshSelectedItem: true });
  const card = <MatchNewCard match={match} teamIsTappable tournamentMaxAge={tournament.maxAge} onTap={open} />;
  // Without the right the bare card is returned, so there is no slide and no way to reach the
  // delete dialog from here.
  if (!hasTournamentWriteRight(tournament)) return card;
  const confirmDelete = () =>
    showZelkDialog({
      title: localText("Удаление матча", "Delete match"),
      // The deletion starts on confirmation and is left to the match controller to run; the dialog
      // does not wait for it.
      onConfirm: () => locator.find(MatchController).runDetached(deleteTournamentMatch(match)),
    });
  return (
    <ZelkSlidableItem
      extentRatio={0.12}
      child={card}
      actions={[
        <SlideDeleteAction
          key="delete"
          label={localText("Удалить матч", "Delete the match")}
          onTap={() => void confirmDelete()}
        />,
      ]}
    />
  );
}
