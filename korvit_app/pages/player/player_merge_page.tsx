/*
 * Merges two records of one player in two steps on one page. In the select step the filters write
 * their conditions into PlayerMergeController and the shared filter item, then have the list
 * loaded again, and the loaded candidates are ranked by last name. Tapping one hands it to the
 * state kept by useCopyMerge, whose step decides whether the page shows the candidates or
 * MergeCompareStep. The same state object goes on to the compare step, so the picked copy is
 * carried over without a route change.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { RouteManager } from "platform";
import { localText, ZelkNavigator } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import type { TeamItem } from "../../model/team_item";
import { letterPairSimilarity } from "../../letter_pair_similarity";
import { PlayerMergeController } from "../../state/player/player_merge_controller";
import { FilterController } from "../../state/profile/filter_controller";
import { TeamController } from "../../state/team/team_controller";
import { EMerge } from "../../widgets/e_merge";
import { FilterWidget } from "../../widgets/filter_rows/filter_widget";
import { MergeAppBar } from "../../widgets/merge_app_bar";
import { MergeCompareStep } from "../../widgets/merge_compare_step";
import { PlayerMergeBlock } from "../../widgets/player/player_merge_block";
import { SearchSimpleWidget } from "../../widgets/search_simple_widget";
import { TRESKBody } from "../../widgets/tresk_body";
import { useCopyMerge } from "../../widgets/use_copy_merge";
import { ZelkFilterChips } from "../../widgets/zelk_filter_chips";
import { ZelkFilterValues } from "../../widgets/zelk_filter_values";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";

/** The candidates but the player himself, the most similar last name first. */
export function rankedCandidates(candidates: readonly PlayerItem[], player: PlayerItem, searchLastName: string) {
  // The score is worked out once per candidate and not in every comparison. The filter and map
  // make new arrays, so the sort leaves the caller's list in its order. Equal scores keep their
  // loaded order: scores of 0.2, 0.8 and 0.8 come out as second, third, first.
  return candidates
    .filter((candidate) => !candidate.equals(player))
    .map((candidate) => ({ candidate, score: letterPairSimilarity(candidate.lastName, searchLastName) }))
    .sort((a, b) => b.score - a.score)
    .map(({ candidate }) => candidate);
}

/** Joins the player whose profile was open with a copy of him: the copy picked, the main one chosen, merged. */
export const PlayerMergePage = observer(function PlayerMergePage() {
  const candidates = RouteManager.instance.locator.find(PlayerMergeController);
  // An empty player stands in when nothing is selected, so the hook and the ranking below can
  // count on having an object.
  const player = (candidates.selectedItem as PlayerItem | undefined) ?? new PlayerItem();
  const copies = useCopyMerge(player);
  const close = () => ZelkNavigator.instance.back();
  const title = localText("Объединить", "Merge");
  return (
    <TRESKBody
      showBottomMenu={false}
      child={
        <div
          data-testid="player-merge-page"
          style={{
            display: "flex",
            flexDirection: "column",
            height: "100%",
            padding: "0 12px",
            boxSizing: "border-box",
          }}
        >
          {copies.step === EMerge.select ? (
            <>
              <MergeAppBar title={title} onBack={close} onClose={close} />
              <CandidateFilters />
              <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 12 }}>
                {candidates.obx(() => {
                  // Ranking is against the text in the search field, not the last name of the
                  // player being merged, and is done again at each build of the list.
                  const ranked = rankedCandidates(candidates.items, player, candidates.searchLastName);
                  // Checked after the player himself has been removed, so a list that holds nobody
                  // but him shows this message too.
                  if (ranked.length === 0) return <p style={{ textAlign: "center" }}>Игроки не найдены</p>;
                  // The rows are plain divs with a button role. The browser gives such elements no
                  // key handling, so Enter is wired up beside the click.
                  return (
                    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
                      {ranked.map((candidate) => (
                        <div
                          key={candidate.id}
                          role="button"
                          tabIndex={0}
                          onClick={() => copies.pick(candidate)}
                          onKeyDown={(event) => event.key === "Enter" && copies.pick(candidate)}
                        >
                          <PlayerMergeBlock player={candidate} referencePlayer={player} />
                        </div>
                      ))}
                    </div>
                  );
                })}
              </div>
            </>
          ) : (
            <MergeCompareStep
              title={title}
              dataItem={player}
              copies={copies}
              onClose={close}
              buttonsPadding="8px 0 12px"
            />
          )}
        </div>
      }
    />
  );
});

/** "Искать похожих" while a team is chosen, the team chip and the last-name search, each reloading the list. */
const CandidateFilters = observer(function CandidateFilters() {
  const locator = RouteManager.instance.locator;
  const candidates = locator.find(PlayerMergeController);
  // This item belongs to the FilterController singleton and not to the page, so a team picked here
  // is changed for every other user of that filter.
  const filter = FilterController.instance.filterItem;
  // The number itself is never read. Raising it redraws this component, so the chips follow
  // changes to the filter and the flag without depending on either being observable.
  const [, redraw] = useState(0);
  // The conditions must be set before this is called: refreshData takes no arguments and has to
  // find them in the controllers. The load is not awaited, so the redraw comes straight after it
  // is started.
  const reload = () => {
    candidates.runDetached(candidates.refreshData());
    redraw((n) => n + 1);
  };
  return (
    <>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: "4px 0 8px" }}>
        {filter.teamFilter.rows.length > 0 && (
          <ZelkMainChips
            text="Искать похожих"
            isActive={candidates.searchSimilar}
            onTap={() => {
              // Flipped before the reload, so that the load starts with the new value and the chip
              // is redrawn with it.
              candidates.searchSimilar = !candidates.searchSimilar;
              reload();
            }}
          />
        )}
        <ZelkFilterChips
          label={localText("Команда", "Team")}
          dataItem={filter}
          fieldName="teamFilter"
          defaultValue={ZelkFilterValues.empty}
          maxWidth={200}
          controller={locator.find(TeamController)}
          itemBuilder={(item, isSelected) => (
            <FilterWidget team={item as TeamItem} stadium={new StadiumItem()} isSelected={isSelected} />
          )}
          onChanged={() => {
            // Without a team the "Искать похожих" chip disappears. Were the flag left on, the
            // search would go on with it set and no chip to turn it off, so it is cleared first
            // and the list reloaded after.
            if (filter.teamFilter.rows.length === 0) candidates.searchSimilar = false;
            reload();
          }}
        />
      </div>
      <SearchSimpleWidget
        initialText={candidates.searchLastName}
        onChanged={(text) => {
          // The text is stored first because both the load and the ranking read it from the
          // controller. No redraw is forced as with the chips: the field takes this value only as
          // its initial text, and the list is drawn by its own obx.
          candidates.searchLastName = text;
          candidates.runDetached(candidates.refreshData());
        }}
      />
    </>
  );
});

export default PlayerMergePage;
