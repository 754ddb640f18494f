/*
 * Builds the list of tag kinds offered for a gallery entry, each pairing a model class with a
 * translated title and its own selection settings. Choosing a match or a match event also has a
 * side effect: a name is worked out from the chosen item and the user's current team, written to
 * the file of the controller's current item and announced to the watchers. Titles are translated
 * and the event controller is created during the call, so each call gives a fresh list in the
 * language of that moment.
 */
import { RouteManager } from "platform";
import { localText, ZelkComparisonOperator, type ZelkDataItem } from "zelk_data";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { TournamentStage } from "../../model/tournament_stage";
import type { GalleryController } from "../../state/gallery/gallery_controller";
import { nameAfterEvent, nameAfterMatch } from "../../state/gallery/gallery_entry_names";
import { SelectionMatchEventController } from "../../state/match_event/selection_match_event_controller";
import { UserController } from "../../state/profile/user_controller";
import { TagType } from "../../state/tags/tag_type";
import { PlayerSelectCard } from "../../widgets/match_application/player_select_card";
import { MatchNewCard } from "../../widgets/match/match_new_card";
import { StadiumSmallCard } from "../../widgets/stadium/stadium_small_card";
import { TeamSelectionCard } from "../../widgets/team_selection_card";
import { TourneyStageCard } from "../../widgets/tournament/tourney_stage_card";

/**
 * Looked up when a selection is made, not when the module loads, so a changed current team counts
 * and UserController need not be registered earlier.
 */
const userTeamId = () => RouteManager.instance.locator.find(UserController).currentItem.currentTeamId;

/** The kinds an entry of the gallery can be tagged with, in the order they are offered. */
export function galleryTagTypes(controller: GalleryController): TagType[] {
  // Reads the current item at the moment of the selection and writes to its file, not to the
  // entry's own name; without the notice the watchers would not learn of the new name.
  const name = (text: string) => {
    controller.currentItem.photo.name = text;
    controller.sendNotify();
  };
  return [
    new TagType({
      title: localText("Игроки", "Players"),
      type: PlayerItem,
      multiSelect: true,
      itemBuilder: (item) => <PlayerSelectCard player={item as PlayerItem} />,
      requestFilter: (params) => {
        // Team profiles only: the main profile of a person is tagged through them.
        params.compare.add("mainPlayerId", "", { comparisonOperator: ZelkComparisonOperator.NotEqual });
        return params;
      },
    }),
    new TagType({
      title: localText("Команды", "Teams"),
      type: TeamItem,
      multiSelect: true,
      // The card's own tap handler does nothing here.
      itemBuilder: (item) => <TeamSelectionCard team={item as TeamItem} onTap={() => undefined} />,
    }),
    new TagType({
      title: localText("Стадионы", "Stadiums"),
      type: StadiumItem,
      multiSelect: true,
      // This builder passes the selected flag on, so the card can draw its own selected state.
      itemBuilder: (item, selected) => (
        <StadiumSmallCard stadium={item as StadiumItem} selectionMode selected={selected} />
      ),
    }),
    new TagType({
      title: localText("Матчи", "Matches"),
      type: MatchItem,
      multiSelect: true,
      itemBuilder: (item) => <MatchNewCard match={item as MatchItem} />,
      // Several matches may be chosen, but the first alone gives the name: for [A, B] it comes
      // from A. An empty selection makes `first` undefined, the instanceof check fails and the
      // name stays as it was.
      onSelected: (items: ZelkDataItem[]) => {
        const [first] = items;
        if (first instanceof MatchItem) name(nameAfterMatch(first, userTeamId()));
        return Promise.resolve();
      },
    }),
    new TagType({
      title: localText("Событие матча", "Match event"),
      type: MatchEvent,
      multiSelect: false,
      controller: new SelectionMatchEventController(),
      // Follows the same path as for matches, with at most one event expected because multiSelect
      // is off; clearing the choice keeps the last name.
      onSelected: (items: ZelkDataItem[]) => {
        const [event] = items;
        if (event instanceof MatchEvent) name(nameAfterEvent(event, userTeamId()));
        return Promise.resolve();
      },
    }),
    new TagType({
      title: localText("Турниры", "Tournaments"),
      type: TournamentStage,
      multiSelect: true,
      itemBuilder: (item) => <TourneyStageCard stage={item as TournamentStage} />,
    }),
  ];
}
