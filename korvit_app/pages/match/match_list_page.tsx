/*
 * Puts together the match list screen: app bar, search, chips, tabs and the scrolling list, all
 * working on one MatchController taken from the locator. Pulling to refresh and the star button
 * reload through that controller, while reaching the end of the list goes through the scroll
 * controller to the list controller's loadNext. In the selection regime the same page serves to
 * choose a match. The tabs are left out while an interval filter is on.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { useCallback, useState } from "react";
import {
  Icons,
  openZelkDialog,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkLightAppBar,
  ZelkLigthAppBarIcon,
} from "zelk_controls";
import { ZelkControllerRegime } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import { LoadingScrollController } from "../../widgets/loading_scroll_controller";
import { SearchWidget } from "../../widgets/search_widget";
import { TRESKBody } from "../../widgets/tresk_body";
import { TreskZelkTabsC } from "../../widgets/tresk_zelk_tabs_c";
import { ZelkScroll } from "../../widgets/zelk_scroll";
import { FilterController } from "../../state/profile/filter_controller";
import { MatchListBody } from "./match_list_body";
import { MatchListChips } from "./match_list_chips";
import { MatchListController } from "../../state/match/match_list_controller";
import { MatchListUpdateController } from "../../state/match/match_list_update_controller";
import { MatchController } from "../../state/match/match_controller";
import { matchTourneyEntries, MatchTourneyPopUp } from "./match_tourney_pop_up";
import { openListedMatch } from "../../state/match/open_listed_match";
import { NEWS_LIST_ROUTE } from "../../routes";

/** The app's main screen: the matches of a day, the coming or the finished ones, with search, chips and tabs. */
export const MatchListPage = observer(function MatchListPage() {
  const texts = useAppLocalizations();
  const manager = useRouteManager();
  const locator = manager.locator;
  // Kept by the locator for the run: the first-tab choice notifies it, and the page then shows that tab.
  const [update] = useState(() => {
    if (!locator.isRegistered(MatchListUpdateController)) locator.put(new MatchListUpdateController());
    return locator.find(MatchListUpdateController);
  });
  const matches = locator.find(MatchController);
  // The initialiser form of useState makes one instance per mount, so the dialog controller and
  // the scroll controller below survive the page's renders.
  const [dialogs] = useState(() => new ZelkDialogBodyController());
  // The list controller is looked up at each load and not when the page mounts, so a load uses
  // whichever instance the locator holds at that moment.
  const [scroll] = useState(() => new LoadingScrollController(() => locator.find(MatchListController).loadNext()));
  // The flag itself belongs to the match controller. This copy is never read: its setter is there
  // to draw the page again after a toggle, so that the star icon follows.
  const [, setOnlyMyTeam] = useState(matches.onlyMyTeam);
  void update.watchedStatus;
  void FilterController.instance.changeCount;

  // Selection changes the title and adds a back icon, which goes to the news list by its route
  // name and not one step back in the history.
  const selecting = matches.regime === ZelkControllerRegime.selection;
  // Keeps its identity while the controller stays the same; the list's tap callback depends on it
  // and would otherwise be made anew on each render of the page.
  const open = useCallback((match: MatchItem) => openListedMatch(matches, match), [matches]);
  const toggleOnlyMyTeam = () => {
    // The controller's flag is changed before the reload starts, so the request can already see
    // it. From false, the flag becomes true, the star is drawn filled and the matches are then
    // fetched again.
    matches.onlyMyTeam = !matches.onlyMyTeam;
    setOnlyMyTeam(matches.onlyMyTeam);
    matches.runDetached(matches.refreshData());
  };
  // Used only to decide whether the add button is shown: with no entries there is no button. The
  // pop-up is handed the manager and not this list.
  const tourneyEntries = matchTourneyEntries(manager);

  return (
    <TRESKBody
      showBottomMenu
      child={
        <ZelkDialogBody
          controller={dialogs}
          child={
            <div data-testid="match-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <ZelkLightAppBar
                title={selecting ? texts.selectMatch : texts.matches}
                leftIcons={
                  selecting
                    ? [
                        <ZelkLigthAppBarIcon
                          key="back"
                          icon={Icons.arrowBack}
                          label={texts.back}
                          onTap={() => void manager.toNamed(NEWS_LIST_ROUTE)}
                        />,
                      ]
                    : []
                }
                rightIcons={[
                  {
                    icon: matches.onlyMyTeam ? Icons.starFill : Icons.star,
                    label: texts.myTeamsMatches,
                    onTap: toggleOnlyMyTeam,
                  },
                  ...(tourneyEntries.length > 0
                    ? [
                        {
                          icon: Icons.add,
                          label: texts.addMatchOrTournament,
                          onTap: () => void openZelkDialog(<MatchTourneyPopUp manager={manager} />),
                        },
                      ]
                    : []),
                ]}
              />
              <div style={{ padding: "0 20px" }}>
                <SearchWidget controller={matches} borderRadius={100} />
              </div>
              <MatchListChips />
              {!matches.intervalFilter && <TreskZelkTabsC tabs={matches.tabs} controller={matches.tabsController} />}
              <div style={{ flex: 1, minHeight: 0 }}>
                <ZelkScroll onRefresh={() => matches.refreshData()}>
                  <MatchListBody scroll={scroll} onOpen={open} />
                </ZelkScroll>
              </div>
            </div>
          }
        />
      }
    />
  );
});

export default MatchListPage;
