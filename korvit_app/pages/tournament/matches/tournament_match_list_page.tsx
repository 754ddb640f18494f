/*
 * Shows a tournament's matches grouped by day, and lets those with the write right delete one by
 * sliding its row. The match controller holds the period, the stage and the selected day. The page
 * filters its items, groups them into days and gives the same days to the chip strip and to the
 * list, which flattens them into header and card rows for a pooled list. Taps on the rows come
 * back through one handler that decides between deleting, opening a team and opening the match.
 * Changing the tab or leaving a stage starts a refresh, while choosing a day just draws again.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { useCallback, useMemo, useRef, useState, type MouseEvent } from "react";
import {
  ControlOptions,
  EdgeInsets,
  cssColor,
  PooledList,
  showZelkDialog,
  tones,
  ZelkSlidableItem,
} from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import { defaultLocale } from "../../../app_locale";
import { EMatchStatusFilter } from "../../../model/enums/e_match_status_filter";
import { EPageElement } from "../../../model/enums/e_page_element";
import { EPageElementColor } from "../../../model/enums/e_page_element_color";
import { ETournamentStatus } from "../../../model/enums/e_tournament_status";
import type { MatchItem } from "../../../model/match_item";
import { TreskZelkTabsTab } from "../../../state/tabs/tresk_zelk_tabs_tab";
import { hasFreePlace } from "../../../state/tournament/free_place_match";
import { dayHeaderPattern, isSameDay, matchDays, type MatchDay } from "../../../state/tournament/match_days";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../../state/tournament/tournament_function";
import { TournamentMatchController } from "../../../state/tournament/tournament_match_controller";
import { hasTournamentWriteRight } from "../../../state/tournament/tournament_page_actions";
import { TreskZelkTabs, COMPACT_TAB_SIZES } from "../../../widgets/tresk_zelk_tabs";
import { tournamentTabsStyle } from "../../../widgets/tournament/tournament_tabs_style";
import { ZelkFilterChipsStyle } from "../../../widgets/zelk_filter_chips_style";
import { ZelkMainChips } from "../../../widgets/zelk_main_chips";
import { MatchController } from "../../../state/match/match_controller";
import { deleteTournamentMatch } from "../../../state/tournament/tournament_match_deletion";
import { drawListMatchCard, openTappedTeam, useListCardOptions } from "../../../widgets/match/match_new_card";
import { dayListWriter } from "../../../widgets/match/match_new_card_writer";
import { SlideDeleteAction } from "../../../widgets/slide_delete_action";
import "./tournament_match_list_page.css";
import { MATCH_ROUTE } from "../../../routes";

const CHIP_PADDING = EdgeInsets.symmetric({ horizontal: 12 });
/**
 * The fallback for several theme colours that may be unset, as TRANSPARENT is for the chip
 * borders.
 */
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;
/**
 * The order here is the order of the tabs, and the position is what `tabIndex` stores: 0 is
 * upcoming, 1 is the archive.
 */
const STATUS_TABS: readonly [EMatchStatusFilter, string, string][] = [
  [EMatchStatusFilter.ongoing, "Ближайшие", "Upcoming"],
  [EMatchStatusFilter.past, "Архив", "Archive"],
];

/**
 * The theme may have no colour for a pair, so callers add their own fallback with `??`.
 */
const color = (kind: EPageElementColor, element: EPageElement) => TournamentFunction.themeColor(kind, element);

/** The tournament's matches by day, with the upcoming and archive tabs and a strip of day chips. */
export const TournamentMatchListPage = observer(function TournamentMatchListPage() {
  const locator = RouteManager.instance.locator;
  const matches = locator.find(TournamentMatchController);
  const tournaments = locator.find(TournamentController);
  const [tabIndex, setTabIndex] = useState(0);
  // The count itself is never read. Raising it makes the page draw again after `selectedDay` has
  // been written to the controller.
  const [, rebuild] = useState(0);
  const options = ControlOptions.instance;
  // A tournament that is over has no tabs and no day strip, and its matches keep the order the
  // controller gives them, even with the past filter set.
  const over = tournaments.currentItem.status.equals(ETournamentStatus.over);
  const tabs = STATUS_TABS.map(
    ([filter, ru, en], index) =>
      new TreskZelkTabsTab({
        caption: localText(ru, en),
        // The new period is in place before the refresh starts, so the refresh runs with the
        // tapped tab's filter and not the previous one.
        onTap: () => {
          setTabIndex(index);
          matches.periodFilter = filter;
          matches.runDetached(matches.refreshAllStages());
        },
      }),
  );
  const tabStyle = tournamentTabsStyle();
  const selectDay = (day: Date | undefined) => {
    matches.selectedDay = day;
    rebuild((count) => count + 1);
  };
  return (
    <div
      data-testid="tournament-match-list"
      style={{
        display: "flex",
        flexDirection: "column",
        flex: 1,
        minHeight: 0,
        width: "100%",
        maxWidth: options.appMinWidth - 40,
        boxSizing: "border-box",
        margin: "0 auto",
        padding: "0 20px",
      }}
    >
      {!over && <TreskZelkTabs tabs={tabs} currentTab={tabs[tabIndex]} style={tabStyle} {...COMPACT_TAB_SIZES} />}
      {matches.obx(() => {
        // The archive reads newest first; the controller's own list follows, so the day list does too.
        if (matches.periodFilter === EMatchStatusFilter.past && !over)
          matches.items.sort((a, b) => b.date.getTime() - a.date.getTime());
        // A match of a place no participant fills yet is shown to those who run the tournament only.
        const mayWrite = hasTournamentWriteRight(tournaments.currentItem);
        // Matches are filtered before they are grouped, so a day made up of hidden matches alone
        // contributes nothing to group and gets neither a chip nor a header.
        const days = matchDays(matches.items.filter((match) => mayWrite || !hasFreePlace(match)));
        return (
          <>
            <StageOfList matches={matches} />
            {!over && <DayStrip days={days} selected={matches.selectedDay} onSelect={selectDay} />}
            <div data-testid="tournament-match-days" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
              <DayList days={days} selected={matches.selectedDay} />
              <div style={{ height: 60 }} />
            </div>
          </>
        );
      })}
    </div>
  );
});

/**
 * Which stage the list keeps to, when it keeps to one: the page asks for the stage last chosen on the stages
 * tab, which would otherwise read as the whole tournament. "All stages" asks for every stage's matches.
 */
function StageOfList({ matches }: { matches: TournamentMatchController }) {
  const stage = matches.requestedStage;
  if (stage === undefined) return null;
  const options = ControlOptions.instance;
  // The same refresh that a tap on a tab starts, here without touching the period filter.
  const showAll = () => matches.runDetached(matches.refreshAllStages());
  return (
    <div
      data-testid="tournament-match-stage"
      style={{ display: "flex", alignItems: "center", gap: 8, minHeight: 40, paddingBottom: 6 }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflowWrap: "anywhere",
          fontSize: 14,
          color: cssColor(color(EPageElementColor.foreground, EPageElement.screen) ?? WHITE),
        }}
      >
        {localText(`Матчи этапа «${stage.name}»`, `Matches of the stage "${stage.name}"`)}
      </span>
      <button
        type="button"
        onClick={showAll}
        style={{
          flex: "none",
          minHeight: 40,
          padding: "0 12px",
          border: "none",
          borderRadius: 8,
          background: cssColor(options.colorSecondary),
          color: cssColor(options.colorPrimary),
          font: "inherit",
          fontSize: 14,
        }}
      >
        {localText("Все этапы", "All stages")}
      </button>
    </div>
  );
}

/**
 * The row of day filters. An undefined selection means all days and lights the first chip; a tap
 * reports the day, or undefined for "All", and the page stores it. The strip keeps no state of its
 * own.
 */
function DayStrip({
  days,
  selected,
  onSelect,
}: {
  days: readonly MatchDay[];
  selected: Date | undefined;
  onSelect: (day: Date | undefined) => void;
}) {
  const options = ControlOptions.instance;
  // Each colour is looked up in the tournament's theme first and falls back on the app's palette
  // or a fixed colour, so a theme may define just some of them.
  const style = new ZelkFilterChipsStyle({
    textColor: color(EPageElementColor.foreground, EPageElement.chips) ?? tones(options.colorTertiary).b70,
    selectedTextColor: color(EPageElementColor.foregroundSelected, EPageElement.chips) ?? options.colorBase,
    backColor: color(EPageElementColor.background, EPageElement.chips) ?? options.colorSecondary,
    selectedBackColor: color(EPageElementColor.backgroundSelected, EPageElement.chips) ?? WHITE,
    borderColor: color(EPageElementColor.border, EPageElement.chips) ?? TRANSPARENT,
    selectedBorderColor: color(EPageElementColor.borderSelected, EPageElement.chips) ?? TRANSPARENT,
  });
  // Used for the weekday, the second line of each day chip, below a date such as "05.03".
  const locale = defaultLocale();
  return (
    <div data-testid="tournament-day-strip" style={{ display: "flex", gap: 10, overflowX: "auto", paddingBottom: 10 }}>
      <ZelkMainChips
        padding={CHIP_PADDING}
        text={localText("Все", "All")}
        isActive={selected === undefined}
        style={style}
        height={40}
        onTap={() => onSelect(undefined)}
      />
      {days.map(({ day }) => (
        <ZelkMainChips
          padding={CHIP_PADDING}
          key={day.getTime()}
          text={`${ZelkDateFormat.dateFormat(day, { format: "dd.MM" })}\n${ZelkDateFormat.dateFormat(day, { format: "EE", locale })}`}
          isActive={isSameDay(selected, day)}
          style={style}
          height={40}
          onTap={() => onSelect(day)}
        />
      ))}
    </div>
  );
}

/**
 * One row of the flattened list. The kind decides how it is drawn, sized and tapped. Header keys
 * carry the prefix "day:" to keep them apart from the match ids that serve as keys for cards.
 */
type DayRow =
  { kind: "header"; key: string; text: string } | { kind: "match"; key: string; match: MatchItem; lastOfDay: boolean };

/**
 * The two heights are estimates passed to the pooled list through `estimateSize`; they set no
 * style on the rows. A change to the header's or the card's look may call for new figures here.
 */
const HEADER_HEIGHT = 40;
const CARD_HEIGHT = 230;
const OVERSCAN = 4;

/** The shown days as one list of rows, each day's header before its matches. */
function dayRows(days: readonly MatchDay[], selected: Date | undefined, now: Date): DayRow[] {
  // Two days with two matches and one match give five rows: header, card, last card, header, last
  // card. With a day selected, just that day's header and cards remain. A match that is alone in
  // its day has index 0 and length 1, so it counts as the last.
  return days
    .filter(({ day }) => selected === undefined || isSameDay(selected, day))
    .flatMap(({ day, matches }): DayRow[] => [
      {
        kind: "header",
        key: `day:${day.getTime()}`,
        text: ZelkDateFormat.dateFormat(day, { format: dayHeaderPattern(day, now), locale: "ru" }).toUpperCase(),
      },
      ...matches.map((match, index) => ({
        kind: "match" as const,
        key: match.id,
        match,
        lastOfDay: index === matches.length - 1,
      })),
    ]);
}

/**
 * This and the three functions below stay outside the component because they depend on the row
 * alone; they also keep the same identity from one draw to the next.
 */
const rowKey = (row: DayRow) => row.key;
const rowKind = (row: DayRow) => row.kind;
const estimateSize = (row: DayRow) => (row.kind === "header" ? HEADER_HEIGHT : CARD_HEIGHT);
const slotClass = (row: DayRow) =>
  row.kind === "match" && row.lastOfDay ? "tournament-match-slot tournament-match-slot-last" : "tournament-match-slot";
/**
 * Marks the delete action inside a drawn row. `draw` puts the attribute on the action and `onTap`
 * searches for it, so both have to use this constant.
 */
const ROW_ACTION = "data-row-action";

/** The days' headers and cards, on the one list path: the cards are written as the match list's are. */
const DayList = observer(function DayList({
  days,
  selected,
}: {
  days: readonly MatchDay[];
  selected: Date | undefined;
}) {
  const options = ControlOptions.instance;
  const locator = RouteManager.instance.locator;
  const tournament = locator.find(TournamentController).currentItem;
  const box = useRef<HTMLDivElement>(null);
  // The current time is taken when the rows are built, for the pattern of the day headers. It is
  // not a dependency, so headers are worked out again when the days or the selection change, not
  // as time passes.
  const rows = useMemo(() => dayRows(days, selected, new Date()), [days, selected]);
  const cardOptions = useListCardOptions(tournament.maxAge);
  const deletes = hasTournamentWriteRight(tournament);
  // Resolved to CSS colours here and not inside `draw`, so that `draw` can list them as
  // dependencies and keep its identity while the colours stay the same.
  const headerBack = cssColor(color(EPageElementColor.backgroundSelected, EPageElement.tabs) ?? options.colorSecondary);
  const headerText = cssColor(color(EPageElementColor.foregroundSelected, EPageElement.tabs) ?? WHITE);
  const draw = useCallback(
    (row: DayRow) => {
      if (row.kind === "header") {
        return (
          <div
            data-testid="tournament-match-day"
            className="tournament-match-day"
            style={{ background: headerBack, color: headerText }}
          >
            {row.text}
          </div>
        );
      }
      // The card is drawn first and then placed in a slidable item if the user may delete. The
      // delete action has no handler of its own, just the marking attribute, since taps are
      // handled for the whole list.
      const card = drawListMatchCard(row.match, cardOptions, { opens: true, teamIsTappable: true });
      return (
        <div data-testid="tournament-match-row">
          {deletes ? (
            <ZelkSlidableItem
              extentRatio={0.12}
              child={card}
              actions={[
                <SlideDeleteAction
                  key="delete"
                  label={localText("Удалить матч", "Delete the match")}
                  attributes={{ [ROW_ACTION]: "delete" }}
                />,
              ]}
            />
          ) : (
            card
          )}
        </div>
      );
    },
    [cardOptions, deletes, headerBack, headerText],
  );
  // Built from the same `cardOptions` as the cards in `draw`, so both change together when the
  // options do.
  const writer = useMemo(() => dayListWriter<DayRow>(cardOptions), [cardOptions]);
  // The order of the checks matters. Headers do nothing, then the delete action is looked for,
  // then a tapped team, and whatever is left opens the match. With the last step moved up, a tap
  // on delete or on a team would open the match as well.
  const onTap = useCallback(
    (row: DayRow, event: MouseEvent) => {
      if (row.kind === "header") return;
      const { match } = row;
      // The target may be an element inside the action, such as its label, so the search goes up
      // through the ancestors.
      if ((event.target as Element).closest(`[${ROW_ACTION}]`) !== null) return void confirmDelete(match);
      // A true result means the tap was used up by a team, so the match must not open too.
      if (openTappedTeam(event.target, match)) return;
      locator.find(MatchController).itemPageOpen(match, MATCH_ROUTE, { needRefreshSelectedItem: true });
    },
    [locator],
  );
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each draw, with or without matches.
  if (days.length === 0) {
    return (
      <div
        style={{
          textAlign: "center",
          padding: 20,
          color: cssColor(color(EPageElementColor.foreground, EPageElement.screen) ?? WHITE),
        }}
      >
        {localText("Нет матчей", "No matches")}
      </div>
    );
  }
  // The box exists so that its parent, the page's scrolling element, can be found. Another element
  // placed between the two would make `scrollArea` return the wrong one. It is a function because
  // the ref is null until the box is mounted.
  return (
    <div ref={box}>
      <PooledList
        rows={rows}
        rowKey={rowKey}
        rowKind={rowKind}
        estimateSize={estimateSize}
        draw={draw}
        writer={writer}
        // The rows are the scroll area's own content.
        scrollArea={() => box.current?.parentElement ?? null}
        overscan={OVERSCAN}
        slotClass={slotClass}
        onTap={onTap}
      />
    </div>
  );
});

/**
 * Asks before deleting: the deletion is created inside `onConfirm`, so nothing is sent for a
 * dialog that is dismissed. The match controller runs it detached, and the tap handler waits for
 * neither the dialog nor the deletion.
 */
function confirmDelete(match: MatchItem): void {
  const matches = RouteManager.instance.locator.find(MatchController);
  void showZelkDialog({
    title: localText("Удаление матча", "Delete match"),
    onConfirm: () => matches.runDetached(deleteTournamentMatch(match)),
  });
}
