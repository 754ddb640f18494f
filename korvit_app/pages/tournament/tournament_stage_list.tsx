/*
 * Draws the stages tab of a tournament: a header with stage chips and icon menus, above the
 * content of the stage controller's current stage. That stage's rules decide the lower part: a
 * round stage shows groups, as an editing view or a page depending on edit mode, and other rules
 * show the play-off page. The state lives in controllers found through the route manager's
 * locator, and taps mostly hand over to the imported stage-choice functions. The menu entries come
 * from plain functions that look the controllers up again on each call, so a menu is built from
 * the state at that moment.
 */
import { RouteManager, useRouteManager } from "platform";
import { useEffect } from "react";
import {
  ControlOptions,
  EdgeInsets,
  Icons,
  lighten,
  tones,
  touchRoom,
  ZelkIcons,
  ZelkLigthAppBarIcon,
} from "zelk_controls";
import { Guid, localText, ZelkDataItemState, ZelkNavigator } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import tableStyle1 from "../../assets/images/tabview-1.svg";
import tableStyle2 from "../../assets/images/tabview-2.svg";
import tableStyle3 from "../../assets/images/tabview-3.svg";
import tableStyle4 from "../../assets/images/tabview-4.svg";
import { ResultTableStyle } from "../../state/tournament/result_table_style";
import {
  chooseStage,
  chooseTableStyle,
  firstStageListLoads,
  openMatchesCreation,
  openMatchSchedule,
} from "../../state/tournament/stage_choice";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { TournamentGroupController } from "../../state/tournament/tournament_group_controller";
import { TournamentPlayerController } from "../../state/tournament/tournament_player_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { TourneyStagePageController } from "../../state/tournament/tourney_stage_page_controller";
import { COMPACT_TABS_FREE_BELOW } from "../../widgets/tresk_zelk_tabs";
import { FLAT_CHIP_HEIGHT, ZelkMainChips } from "../../widgets/zelk_main_chips";
import { ZelkFilterChipsStyle } from "../../widgets/zelk_filter_chips_style";
import { TournamentThemeObjectSelector } from "../../widgets/tournament/tournament_theme_object_selector";
import { showEntriesMenu, type MenuEntry } from "../../widgets/show_entries_menu";
import { TournamentGroupsPage } from "./tournament_groups_page";
import { TournamentPlayOffPage } from "./tournament_play_off_page";
import { TournamentStageGroups } from "./tournament_stage_groups";
import { MATCHES_CREATE_ROUTE, MATCHES_SCHEDULE_ROUTE, STAGE_SETTINGS_ROUTE } from "../../routes";

const CHIP_PADDING = EdgeInsets.symmetric({ horizontal: 12 });
/**
 * Used three times in the layout, and the uses must stay in step: the chip row pads itself by this
 * much, cancels the lower padding with an equal negative margin, and the header then gives the
 * same space back as its bottom margin.
 */
const CHIP_ROOM = touchRoom(FLAT_CHIP_HEIGHT);
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/**
 * Each row holds the style, its picture, the Russian text and the English text. The order matters
 * twice: the table style menu lists the rows as they stand here, and the second row is the
 * fallback picture for the header button.
 */
export const TABLE_STYLES: readonly [ResultTableStyle, string, string, string][] = [
  [ResultTableStyle.compactNoTeams, tableStyle1, "Компактная без команд", "Compact, No Teams"],
  [ResultTableStyle.compact, tableStyle2, "Компактная", "Compact"],
  [ResultTableStyle.detailedNoTeams, tableStyle3, "Развернутая без команд", "Expanded, No Teams"],
  [ResultTableStyle.detailed, tableStyle4, "Развернутая", "Expanded"],
];

/**
 * The result may be missing, so callers add their own default with `??`. Unlike `||`, that keeps a
 * themed colour of 0x00000000: it stays transparent and is not replaced by the default.
 */
const color = (kind: EPageElementColor, element: EPageElement) => TournamentFunction.themeColor(kind, element);

/** The stages tab: the stage chips with their menus, over the groups or the bracket of the chosen stage. */
export function TournamentStageList({
  themeMode,
  isLandscapeTable,
  isFirstBuildRef,
}: {
  /**
   * Goes to chooseStage with each tapped chip and turns on selecting in the wrapper around the
   * stage content.
   */
  themeMode: boolean;
  isLandscapeTable: boolean;
  /**
   * Owned by the caller and changed here. Because the flag lives outside this component, mounting
   * the tab again with the same object does not repeat the first loads.
   */
  isFirstBuildRef: { current: boolean };
}) {
  const manager = useRouteManager();
  const locator = manager.locator;
  const tournaments = locator.find(TournamentController);
  const stages = locator.find(TournamentStageController);
  const groups = locator.find(TournamentGroupController);
  const stageView = locator.find(TourneyStagePageController);
  const options = ControlOptions.instance;
  // Every build of the list starts the stage view afresh.
  const viewKey = Guid.newGuid();

  // The flag is cleared before the loads start, so a second run of the effect, such as the one
  // React's strict mode makes in development, stops at the check. The loads are not awaited; the
  // tab is drawn without waiting for them.
  useEffect(() => {
    if (!isFirstBuildRef.current) return;
    isFirstBuildRef.current = false;
    tournaments.runDetached(firstStageListLoads(tournaments));
  }, [isFirstBuildRef, tournaments]);

  const current = stages.currentItem;
  // Compared through `value`, not by object identity. The result decides both whether the table
  // style button appears and which content is drawn below.
  const round = current.tournamentRules.value === ETournamentRules.round.value;
  // Spread into the back, menu and table style icons, so the three share one look. A part the
  // theme leaves out falls back on its own, without affecting the other two.
  const iconColors = {
    color: color(EPageElementColor.foreground, EPageElement.topImage) ?? options.colorTertiary,
    backColor: color(EPageElementColor.background, EPageElement.topImage) ?? TRANSPARENT,
    borderColor: color(EPageElementColor.border, EPageElement.topImage) ?? TRANSPARENT,
  };
  const chipStyle = new ZelkFilterChipsStyle({
    textColor: color(EPageElementColor.foreground, EPageElement.chips) ?? lighten(options.colorTertiary, 0.2),
    selectedTextColor: color(EPageElementColor.foregroundSelected, EPageElement.chips) ?? options.colorBase,
    backColor: color(EPageElementColor.background, EPageElement.chips) ?? options.colorSecondary,
    selectedBackColor: color(EPageElementColor.backgroundSelected, EPageElement.chips) ?? WHITE,
    borderColor: color(EPageElementColor.border, EPageElement.chips) ?? TRANSPARENT,
    selectedBorderColor: color(EPageElementColor.borderSelected, EPageElement.chips) ?? TRANSPARENT,
  });
  // Only the picture of this row is used, for the header button. With the style `detailed` the
  // search finds the last row and shows tableStyle4; with a style not in the table it falls back
  // to the `compact` row and tableStyle2.
  const currentStyle = TABLE_STYLES.find(([style]) => style === groups.tableStyle) ?? TABLE_STYLES[1];

  // The header stays in place while the block below scrolls vertically; `minHeight: 0` lets that
  // block shrink below its content's height, without which it would grow instead of scrolling. In
  // the same way `minWidth: 0` lets the chip row scroll sideways. A box that scrolls on one axis
  // also clips on the other, so the chips' touch areas need their room as padding inside the row.
  // Since the key of the content changes with every render, components below the selector are
  // mounted anew and lose their local state.
  return (
    <div
      data-testid="tournament-stage-list"
      style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, padding: "0 20px" }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", maxWidth: 930, marginBottom: CHIP_ROOM, minWidth: 0 }}>
        {isLandscapeTable && (
          <ZelkLigthAppBarIcon
            {...iconColors}
            icon={ZelkIcons.back}
            label={localText("Назад", "Back")}
            onTap={() => manager.back()}
          />
        )}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            overflowX: "auto",
            display: "flex",
            gap: 10,
            // Room for the chips' touch areas, which begin where the tabs' own above end.
            padding: `${CHIP_ROOM}px 0`,
            margin: `${-COMPACT_TABS_FREE_BELOW}px 0 ${-CHIP_ROOM}px`,
          }}
        >
          {stages.items.length === 0 ? (
            <div style={{ paddingTop: 15, color: "inherit" }}>{localText("Нет этапов", "No stages")}</div>
          ) : (
            stages.items.map((stage) => (
              <ZelkMainChips
                padding={CHIP_PADDING}
                key={stage.id}
                text={stage.name}
                isActive={stage.id === current.id}
                style={chipStyle}
                onTap={() => tournaments.runDetached(chooseStage(tournaments, stage, themeMode))}
              />
            ))
          )}
        </div>
        {stageMenuEntries(tournaments).length > 0 && (
          <ZelkLigthAppBarIcon
            {...iconColors}
            icon={ZelkIcons.menu}
            label={localText("Меню этапа", "Stage menu")}
            onTapDown={(position, _details, size) =>
              showEntriesMenu(() => stageMenuEntries(tournaments), { ...position, height: size.height })
            }
          />
        )}
        {round && (
          <div style={{ marginLeft: 5 }}>
            <ZelkLigthAppBarIcon
              {...iconColors}
              svg={currentStyle[1]}
              label={localText("Вид таблицы", "Table style")}
              onTapDown={(position, _details, size) =>
                showEntriesMenu(() => tableStyleEntries(tournaments), { ...position, height: size.height })
              }
            />
          </div>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {round ? (
          <TournamentThemeObjectSelector
            key={viewKey}
            element={EPageElement.stageGroupBlocks}
            selecting={themeMode}
            child={tournaments.editMode ? <TournamentStageGroups /> : <TournamentGroupsPage />}
          />
        ) : (
          <TournamentThemeObjectSelector
            key={viewKey}
            element={EPageElement.stagePlayOffBlocks}
            selecting={themeMode}
            child={stageView.obx(
              () => (
                <TournamentPlayOffPage />
              ),
              { onLoading: null },
            )}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The stage menu; its entries lead to a new stage, the stage, match creation and timetable pages, each offered
 * once the app has that page. Outside edit mode nothing of it is offered yet.
 */
function stageMenuEntries(tournaments: TournamentController): MenuEntry[] {
  // Taken from the static instance and not from the hook, because this function also runs from a
  // tap handler, where React hooks may not be called.
  const routes = RouteManager.instance;
  const locator = routes.locator;
  const stage = locator.find(TournamentStageController).currentItem;
  // A stage still in the create state does not count as selected, so the entries that work on an
  // existing stage stay hidden for it.
  const selected = !stage.isEmpty && stage.state !== ZelkDataItemState.create;
  const edit = tournaments.editMode && selected;
  const round = stage.tournamentRules.value === ETournamentRules.round.value;
  const stages = locator.find(TournamentStageController);
  // Each pair joins a condition with its entry. In edit mode with a selected play-off stage and
  // all the routes present, the conditions are true, true, false, false, which leaves adding and
  // editing. Adding does not need a selected stage, so it is offered for a tournament that has
  // none. When no condition holds the list is empty, and the header then leaves out the menu icon.
  const entries: [boolean, MenuEntry][] = [
    [
      tournaments.editMode && routes.hasRoute(STAGE_SETTINGS_ROUTE),
      {
        text: localText("Добавить этап", "Add stage"),
        icon: Icons.add,
        action: () => stages.itemNewPageOpen(STAGE_SETTINGS_ROUTE),
      },
    ],
    [
      edit && routes.hasRoute(STAGE_SETTINGS_ROUTE),
      {
        text: localText("Редактирование этапа", "Edit tournament stage"),
        icon: Icons.edit,
        // The players' refresh is started but not awaited, so the settings page opens at once and
        // the players may arrive after it.
        action: () => {
          const players = locator.find(TournamentPlayerController);
          players.runDetached(players.refreshData());
          return ZelkNavigator.push(STAGE_SETTINGS_ROUTE);
        },
      },
    ],
    [
      edit && round && routes.hasRoute(MATCHES_CREATE_ROUTE),
      {
        text: localText("Создание матчей", "Matches creation"),
        icon: Icons.add,
        action: () => openMatchesCreation(tournaments),
      },
    ],
    [
      edit && round && routes.hasRoute(MATCHES_SCHEDULE_ROUTE),
      {
        text: localText("Создание расписания матчей", "Match schedule creation"),
        icon: Icons.add,
        action: () => openMatchSchedule(tournaments),
      },
    ],
  ];
  return entries.filter(([shown]) => shown).map(([, entry]) => entry);
}

/**
 * Handed to the menu as a function, so the marks for the chosen style and the date switch are
 * worked out when the menu asks for them, not when the tab was drawn.
 */
function tableStyleEntries(tournaments: TournamentController): MenuEntry[] {
  const options = ControlOptions.instance;
  const groups = RouteManager.instance.locator.find(TournamentGroupController);
  // The style in use is marked by the primary colour alone. There is no fallback here: a style
  // outside the table leaves all four rows in the muted tone, although the header button shows the
  // compact picture.
  const entries: MenuEntry[] = TABLE_STYLES.map(([style, picture, ru, en]) => ({
    text: localText(ru, en),
    svgAsset: picture,
    iconColor: style === groups.tableStyle ? options.colorPrimary : tones(options.colorSecondary).c70,
    action: () => chooseTableStyle(tournaments, style),
  }));
  // Comes after the styles and works apart from them: it is a switch whose icon shows the present
  // state, a check when the dates are on.
  entries.push({
    text: "Даты будущих матчей",
    icon: tournaments.showFutureMatchDates ? Icons.check : Icons.remove,
    // The flag is flipped before the notification, so listeners that read it in response see the
    // new value.
    action: () => {
      tournaments.showFutureMatchDates = !tournaments.showFutureMatchDates;
      tournaments.sendNotify();
    },
  });
  return entries;
}
