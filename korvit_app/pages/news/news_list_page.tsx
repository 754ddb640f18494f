/*
 * Shows the news controller's items under a search field and a row of filter chips, and opens a
 * menu for starting a new one. The chips write into the shared filter item or the drafts flag and
 * then ask the controller for fresh data; the rows redraw when its status changes. Rows go through
 * a pooled list, which is why their key, size, class and drawing functions live outside the
 * components. A tap or a key on a focused row ends in the same opening function.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useLocale, useRouteManager, type ServiceType } from "platform";
import { useEffect, useMemo, useRef, type KeyboardEvent, type ReactNode } from "react";
import { ControlOptions, EdgeInsets, Icons, PooledList, ZelkIcons, ZelkLightAppBar } from "zelk_controls";
import { localText, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import type { News } from "../../model/news";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import type { Tournament } from "../../model/tournament";
import { mayCreateNewsOf, startNewsCreation } from "../../state/news/news_creation";
import { NewsController } from "../../state/news/news_controller";
import { newsListPageKey, redrawDraftsChip } from "../../state/news/news_list_page_key";
import { openNewsPage } from "../../state/news/news_page_opening";
import { newsTypes } from "../../state/news/news_types";
import { FilterController } from "../../state/profile/filter_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamListController } from "../../state/team/team_list_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { EmptyListText } from "../../widgets/empty_list_text";
import { BaseFilterWidget } from "../../widgets/filter_rows/base_filter_widget";
import { FilterWidget } from "../../widgets/filter_rows/filter_widget";
import { TournamentFilter } from "../../widgets/filter_rows/tournament_filter";
import { ListStatusView } from "../../widgets/list_status_view";
import { NewsCard } from "../../widgets/news/news_card";
import { newsCardWriter } from "../../widgets/news/news_card_writer";
import { SearchWidget } from "../../widgets/search_widget";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkFilterChips } from "../../widgets/zelk_filter_chips";
import { ZelkFilterChipsRow } from "../../widgets/zelk_filter_chips_row";
import { ZelkFilterValues } from "../../widgets/zelk_filter_values";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";
import { ZelkScroll } from "../../widgets/zelk_scroll";
import "./news_list_page.css";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** The news or the drafts, searched and filtered, newest first; a new news of any type starts here. */
export const NewsListPage = observer(function NewsListPage() {
  const news = find(NewsController);
  // The bottom menu loads the list before it opens the page; a link opens it on nothing loaded yet.
  useEffect(() => {
    // The guard keeps a list that was requested before the page opened from being requested a
    // second time on mounting.
    if (news.notRequested) news.runDetached(news.refreshData());
  }, [news]);
  const content = (
    <div data-testid="news-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar
        title={localText("Новости", "News")}
        rightIcons={[
          {
            icon: Icons.add,
            color: ControlOptions.instance.colorTertiary,
            label: localText("Создать новость", "Create news"),
            // The entries are passed as a function, not as a finished list, so the user's rights
            // and the language are read when the menu asks for them rather than when the page is
            // drawn. The button's position and height tell the menu where to appear.
            onTapDown: (position, _details, size) =>
              showEntriesMenu(creationEntries, { ...position, height: size.height }),
          },
        ]}
      />
      <div style={{ padding: "0 20px" }}>
        <SearchWidget controller={news} borderRadius={100} />
      </div>
      <NewsChips news={news} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ZelkScroll onRefresh={() => news.refreshData()}>
          <ListStatusView controller={news}>{() => <NewsRows news={news} />}</ListStatusView>
        </ZelkScroll>
      </div>
    </div>
  );
  return <TRESKBody showBottomMenu child={content} />;
});

export default NewsListPage;

/** The news types a user may start, each once every list its creation passes through is in the app. */
function creationEntries() {
  // The first type is left out before the rights are checked: from the types a, b and c, only b
  // and c can reach the menu, and each of them still has to pass mayCreateNewsOf.
  return newsTypes()
    .slice(1)
    .filter((type) => mayCreateNewsOf(type))
    .map((type) => ({ text: type.name, icon: ZelkIcons.news, action: () => startNewsCreation(type) }));
}

/**
 * The news on the one list path: only the cards near the screen are drawn, and a card scrolled out is written
 * for the news scrolled in; a tap opens one.
 */
const NewsRows = observer(function NewsRows({ news }: { news: NewsController }) {
  // The controller's items are drawn from this reading on: without it, this observer might not
  // redraw when a request finishes.
  void news.watchedStatus;
  const items = news.items;
  // The parent of this element is handed to the pooled list as the scroll area. An element placed
  // between the two would be taken for the scroll area instead, so the rows must stay its direct
  // content.
  const box = useRef<HTMLDivElement>(null);
  // A switch of the language draws the cards again in it.
  const locale = useLocale();
  // Kept between renders and made anew when the locale changes, so the list gets a different
  // writer exactly when the card texts have to change.
  const writer = useMemo(() => newsCardWriter(locale), [locale]);
  return (
    <div ref={box} data-testid="news-rows" onKeyDown={openByKey} style={{ padding: "10px 20px 0" }}>
      {items.length === 0 ? (
        <EmptyListText text={localText("Нет новостей", "No news")} />
      ) : (
        <PooledList
          rows={items}
          rowKey={newsKey}
          estimateSize={estimateNewsSize}
          draw={drawNews}
          writer={writer}
          // The rows are the scroll area's own content.
          scrollArea={() => box.current?.parentElement ?? null}
          overscan={OVERSCAN}
          slotClass={newsSlotClass}
          slotAttributes={NEWS_SLOT_ATTRIBUTES}
          onTap={openNewsPage}
        />
      )}
      <div style={{ height: 140, flexShrink: 0 }} />
    </div>
  );
});

// A card of a headline, a poster page and a line of text, with the 10 px gap under it; measured as drawn.
const NEWS_ROW_HEIGHT = 520;
const OVERSCAN = 3;
/**
 * Functions and attributes defined at module level keep their identity, so a redraw of the rows
 * hands the pooled list the same values as before.
 */
const newsKey = (item: News) => item.id;
const estimateNewsSize = () => NEWS_ROW_HEIGHT;
/**
 * The class is also the mark by which the key handler below recognises a row; rename it in both
 * places or the keys stop opening cards.
 */
const newsSlotClass = () => "news-list-row";
/**
 * The tabindex lets a row take the focus. Without it no row could be the target of a key press,
 * and the handler below would have nothing to match.
 */
const NEWS_SLOT_ATTRIBUTES = { role: "button", tabindex: "0" };
/** A focused card opens by Enter or Space as by a tap: its row's click reaches the list's one tap handler. */
const openByKey = (event: KeyboardEvent<HTMLDivElement>) => {
  // The target itself is tested, not its ancestors, so Enter or Space on a control inside a card
  // stays with that control and doesn't open the news.
  const row = event.target as HTMLElement;
  if ((event.key === "Enter" || event.key === " ") && row.classList.contains("news-list-row")) {
    // Stops the browser's own reaction to the key, such as scrolling the page on Space.
    event.preventDefault();
    row.click();
  }
};
const drawNews = (item: News) => <NewsCard news={item} />;

const CHIP_MARGIN = EdgeInsets.only({ right: 10, bottom: 10 });
const CHIP_PADDING = EdgeInsets.symmetric({ horizontal: 10, vertical: 8 });

/**
 * Describes one filter chip: the field of the filter item it writes, the controller that supplies
 * its choices and the way a choice is drawn. The field name doubles as the React key, so it has to
 * be unique in the row.
 */
interface ListChip {
  label: string;
  fieldName: string;
  controller: ZelkBaseController;
  multiSelect: boolean;
  row: (item: ZelkDataItem, isSelected: boolean) => ReactNode;
}

const NewsChips = observer(function NewsChips({ news }: { news: NewsController }) {
  const manager = useRouteManager();
  const filters = FilterController.instance;
  // Subscribes the chips to the filters; the number itself isn't needed.
  void filters.changeCount;
  const filter = filters.filterItem;
  // The request is started first and not awaited, then the listeners are told, so the chips can
  // show the new choice while the list is still loading.
  const refresh = () => {
    news.runDetached(news.refreshData());
    filters.notifyListeners();
  };
  const objectChips: ListChip[] = [
    {
      label: localText("Турнир", "Tournament"),
      fieldName: "tournamentFilter",
      controller: manager.locator.find(TournamentController),
      multiSelect: true,
      row: (item, isSelected) => <TournamentFilter tournament={item as Tournament} isSelected={isSelected} />,
    },
    {
      label: localText("Команда", "Team"),
      fieldName: "teamFilter",
      controller: manager.locator.find(TeamListController),
      multiSelect: false,
      // The widget takes both a team and a stadium, so the side that doesn't apply gets a fresh
      // empty item; the stadium chip does the reverse.
      row: (item, isSelected) => (
        <FilterWidget team={item as TeamItem} stadium={new StadiumItem()} isSelected={isSelected} />
      ),
    },
    {
      label: localText("Стадион", "Stadium"),
      fieldName: "stadiumFilter",
      controller: manager.locator.find(StadiumController),
      multiSelect: true,
      row: (item, isSelected) => (
        <FilterWidget team={new TeamItem()} stadium={item as StadiumItem} isSelected={isSelected} />
      ),
    },
  ];
  return (
    <div
      data-testid="news-chips"
      style={{ display: "flex", alignItems: "flex-start", padding: "10px 0 0 20px", overflowX: "auto", minWidth: 0 }}
    >
      <DraftsChip news={news} />
      <ZelkFilterChipsRow
        activeFlags={[]}
        chips={[
          <ZelkFilterChips
            key="period"
            label={localText("Период", "Interval")}
            dataItem={filter}
            fieldName="playerMatchFilter"
            defaultValue={EPlayerMatchFilterN.last12Months}
            itemBuilder={(item, isSelected) => (
              <BaseFilterWidget text={(item as EPlayerMatchFilterN).name} isSelected={isSelected} />
            )}
            onChanged={refresh}
          />,
          ...objectChips.map((chip) => (
            <ZelkFilterChips
              key={chip.fieldName}
              label={chip.label}
              dataItem={filter}
              fieldName={chip.fieldName}
              defaultValue={ZelkFilterValues.empty}
              maxWidth={200}
              multiSelect={chip.multiSelect}
              controller={chip.controller}
              itemBuilder={chip.row}
              onChanged={refresh}
            />
          )),
        ]}
      />
    </div>
  );
});

/** Redrawn also when the editor's save switched the drafts view. */
const DraftsChip = observer(function DraftsChip({ news }: { news: NewsController }) {
  // The value is dropped, and reading it is what ties the chip to the key. This matters when the
  // drafts flag is switched from outside the page.
  void newsListPageKey.get();
  return (
    <div style={{ flexShrink: 0 }}>
      <ZelkMainChips
        text={localText("Черновики", "Drafts")}
        isActive={news.showDrafts}
        margin={CHIP_MARGIN}
        padding={CHIP_PADDING}
        onTap={() => {
          // The flag is turned before the refresh so that the request starts with the new view,
          // and the chip is redrawn at once instead of waiting for the answer. From false, a tap
          // gives true and asks for the drafts; the next tap returns to the news.
          news.showDrafts = !news.showDrafts;
          redrawDraftsChip();
          news.runDetached(news.refreshData());
        }}
      />
    </div>
  );
});
