/*
 * Lets the user find one club in a paged server list and carries it into the team step. Search
 * text, city filter and page belong to the club controller, which the city sheet changes as well;
 * the chosen club is held only in this page's state. "Next" copies that club into the team
 * controller's filter, waits for the teams to load and then opens the team page. While mounted,
 * the page also lends the controller its scrolling element.
 */
import { useEffect, useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  ZelkButton,
  ZelkIcon,
  ZelkIconButton,
  ZelkSearchTextfield,
} from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { CityItem } from "../../model/city_item";
import { ClubItem } from "../../model/club_item";
import { EObjectType } from "../../model/enums/e_object_type";
import { openCreationRequest } from "../../state/profile/open_creation_request";
import { ClubGlobalController } from "../../state/global_search/club_global_controller";
import { ClubController } from "../../state/club/club_controller";
import { TeamGlobalController } from "../../state/global_search/team_global_controller";
import { ChoiceTile, TileTexts } from "./choice_tile";
import { showCityFilter } from "./city_filter_sheet";
import { FirstStartIcons } from "../../state/first_start/first_start_icons";
import { FirstStartFrame, FirstStartLink, FirstStartTitleRow } from "./first_start_frame";
import { skipFirstStart } from "./skip_first_start";
import { BackAndNext } from "./wizard_buttons";
import { FIRST_START_TEAM_ROUTE, REQUEST_ROUTE } from "../../routes";

/** The choice of the user's club among the clubs of the whole server, by name, city and club type. */
export const FirstStartClubPage = observer(function FirstStartClubPage() {
  const texts = useAppLocalizations();
  const locator = RouteManager.instance.locator;
  const clubs = locator.find(ClubGlobalController);
  // An empty `ClubItem` stands for "nothing chosen", so `equals` and `isEmpty` work without an
  // undefined check. The function form creates it once, not on each render.
  const [chosen, setChosen] = useState(() => new ClubItem());
  const scroll = useRef<HTMLDivElement>(null);
  // Gives the controller a way to scroll this page's list without knowing the element. The ref is
  // read at the time of the call, and `?.` makes a call without a mounted element do nothing.
  useEffect(() => {
    clubs.pageScrollController = { scrollTo: (options) => scroll.current?.scrollTo(options) };
    return () => {
      // Taken back on unmount, otherwise the controller would keep a callback into a page that is
      // gone.
      clubs.pageScrollController = undefined;
    };
  }, [clubs]);
  const options = ControlOptions.instance;
  const tertiary = cssColor(options.colorTertiary);
  // Reached only with a club chosen, because "Next" is disabled while `chosen` is empty.
  const next = async () => {
    const teams = locator.find(TeamGlobalController);
    // Must precede the refresh, which would otherwise load teams under the previous filter.
    teams.clubFilter = chosen;
    // Awaited so that the team page opens on the list of this club. If the load fails, the push
    // below isn't reached and the user stays here with the choice intact.
    await teams.refreshData();
    teams.runDetached(ZelkNavigator.push(FIRST_START_TEAM_ROUTE));
  };
  // `chosen` is independent of the visible items: searching, filtering or turning the page doesn't
  // reset it, so "Next" stays enabled even when the chosen tile is no longer shown. Only a tap on
  // a tile changes it, and a second tap on the chosen tile puts the empty item back.
  return (
    <FirstStartFrame
      testId="first-start-club-page"
      scrollRef={scroll}
      header={
        <div style={{ padding: "0 16px" }}>
          <FirstStartTitleRow
            title={texts.selectClub}
            trailing={<FirstStartLink text={texts.skip} onTap={skipFirstStart} />}
          />
          <div style={{ display: "flex", justifyContent: "space-between", gap: 12, fontSize: 14, color: tertiary }}>
            <span>{texts.typeClubName} ↓</span>
            <span style={{ textAlign: "right" }}>{texts.useCityFilter} ↓</span>
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 8, margin: "8px 0" }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <ZelkSearchTextfield controller={clubs} cornerRadius={100} onChanged={() => clubs.moveToPage(0)} />
            </div>
            <ZelkIconButton
              icon={FirstStartIcons.filter}
              label={texts.filterByCity}
              onPressed={() => showCityFilter(clubs)}
            />
          </div>
          {RouteManager.instance.hasRoute(REQUEST_ROUTE) && (
            <ZelkButton
              text={texts.addNewClub}
              margin={EdgeInsets.only({ bottom: 8 })}
              onTap={() => void openCreationRequest(EObjectType.club)}
            />
          )}
          {clubs.obx(() =>
            clubs.cityFilter.isEmpty ? null : (
              <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
                <span style={{ flex: 1 }}>
                  {texts.filterBy}
                  {clubs.cityFilter.name}
                </span>
                <button
                  type="button"
                  aria-label={texts.cancel}
                  onClick={() => {
                    // An empty city means no filter, and `isEmpty` then hides this whole row.
                    clubs.cityFilter = new CityItem();
                    // The full list is reloaded from its first page, as after choosing a city in
                    // the sheet.
                    clubs.runDetached(clubs.openDataPage(0));
                  }}
                  style={{ background: "none", border: "none", padding: 4 }}
                >
                  <ZelkIcon icon={Icons.close} color={options.colorTertiary} />
                </button>
              </div>
            ),
          )}
        </div>
      }
      footer={<BackAndNext onBack={() => ZelkNavigator.instance.back()} onNext={next} nextDisabled={chosen.isEmpty} />}
    >
      {clubs.obx(() =>
        clubs.items.length === 0 ? (
          <div style={{ textAlign: "center", color: tertiary, paddingTop: 16 }}>
            <div aria-hidden="true">↑</div>
            {texts.clubNotFound}
          </div>
        ) : (
          <div style={{ paddingTop: 8 }}>
            {clubs.items.map((club) => (
              <ChoiceTile
                key={club.id}
                chosen={club.equals(chosen)}
                onTap={() => setChosen(club.equals(chosen) ? new ClubItem() : club)}
              >
                {locator.find(ClubController).getClubImage(club, 48, 48)}
                <TileTexts
                  title={club.name}
                  subtitle={(club.getReferentOrNull("cityId") as CityItem | undefined)?.name}
                />
              </ChoiceTile>
            ))}
            {clubs.pagination()}
          </div>
        ),
      )}
    </FirstStartFrame>
  );
});
