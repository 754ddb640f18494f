/*
 * Draws the top of the tournament page in two layers: a header with the logo and name or the
 * theme's picture, and an app bar laid over it. The header appears once both the theme and the
 * tournament are ready, while the bar depends on the tournament alone and keeps its back arrow
 * during loading and after an error. Colours come from the theme, each with a fallback. The bar's
 * title and icons depend on edit mode and on whether the user may change the tournament.
 */
import { RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  ZelkIcons,
  ZelkLightAppBar,
  ZelkLigthAppBarStyle,
  type ZelkLigthAppBarIconProps,
  type ZelkDialogBodyController,
} from "zelk_controls";
import { localText } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import type { Tournament } from "../../model/tournament";
import { DataController } from "../../state/data/data_controller";
import { PageSettingsController } from "../../state/tournament/page_settings_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { hasTournamentWriteRight } from "../../state/tournament/tournament_page_actions";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { themeImage, themeImageDisabled } from "../../widgets/tournament/theme_image";
import { TournamentThemeObjectSelector } from "../../widgets/tournament/tournament_theme_object_selector";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { tournamentMenuEntries } from "./tournament_page_menu";
import { TournamentLogo } from "../../widgets/tournament/tournament_logo";
import { STAGE_SETTINGS_ROUTE } from "../../routes";

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;
/**
 * Screen height in pixels above which the header takes its roomier form.
 */
const TALL_SCREEN = 750;

const color = (kind: EPageElementColor, element: EPageElement) => TournamentFunction.themeColor(kind, element);

/**
 * Falls back to the full name when no short one is set, so callers need no check of their own.
 */
export function shortName(tournament: Tournament): string {
  return tournament.shortName === "" ? tournament.name : tournament.shortName;
}

/**
 * With no short name, the name "City Cup" and a status named "Open", this gives "City Cup (Open)".
 */
const statusTitle = (tournament: Tournament) => `${shortName(tournament)} (${tournament.status.name})`;

/** The title of the page's bar: the edit mode, or the tournament for an organiser with a header picture. */
export function tournamentPageTitle(tournament: Tournament, editMode: boolean): string {
  // Edit mode wins over everything else, whatever the rights or the theme.
  if (editMode) return `${localText("Турнир", "Tournament")} - ${localText("Режим редактирования", "Edit mode")}`;
  // When the theme's picture is on, a tall header shows no name at all, so the bar has to carry it
  // for an organiser. With the picture off, the header already shows the name and the general
  // title below is enough.
  if (hasTournamentWriteRight(tournament) && !themeImageDisabled(EPageElement.topImage)) return statusTitle(tournament);
  return localText("Турнир ", "Tournament ");
}

/** The header (logo and name, or the theme's picture) under the page's bar. */
export function TournamentPageHeaderBlock({
  themeMode,
  dialogBody,
  tall,
}: {
  themeMode: boolean;
  dialogBody: ZelkDialogBodyController;
  tall: boolean;
}) {
  const locator = RouteManager.instance.locator;
  const tournaments = locator.find(TournamentController);
  const themes = locator.find(PageSettingsController);
  // The bar is positioned absolutely and adds no height, so the 60 pixel minimum keeps its place
  // while the header is still empty. It also sits outside the theme selector, which leaves its
  // icons usable when the header can be tapped for editing.
  return (
    <div data-testid="tournament-header" style={{ position: "relative", minHeight: 60 }}>
      <TournamentThemeObjectSelector
        element={EPageElement.topImage}
        selecting={themeMode}
        child={themes.obx(() => tournaments.obx(() => <Header tall={tall} />, { needProgressBar: false }), {
          onLoading: null,
        })}
      />
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        {tournaments.obx(
          () => (
            <TournamentAppBar dialogBody={dialogBody} />
          ),
          {
            onLoading: <LoadingAppBar />,
            // A failed load gets the same plain bar as a running one, so the user can still go
            // back.
            onError: () => <LoadingAppBar />,
          },
        )}
      </div>
    </div>
  );
}

/**
 * One of three layouts. With the picture off, the logo and name stand side by side; with it on, a
 * tall screen shows the picture and a low one just the full name, to save height. Each starts with
 * 60 pixels of padding, the room taken by the bar lying on top.
 */
function Header({ tall }: { tall: boolean }) {
  const tournaments = RouteManager.instance.locator.find(TournamentController);
  const tournament = tournaments.currentItem;
  const options = ControlOptions.instance;
  const foreground = cssColor(color(EPageElementColor.foreground, EPageElement.screen) ?? WHITE);
  if (themeImageDisabled(EPageElement.topImage)) {
    const logoPath = tournament.logo.filePath;
    // The logo's inner padding is a sixth of this: about 10.7 pixels for the large size and 5.3
    // for the small one, so the proportions stay the same.
    const size = tall ? 64 : 32;
    return (
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 10,
          paddingTop: 60,
          margin: "0 auto",
          maxWidth: options.appMinWidth - 40,
          boxSizing: "border-box",
          padding: "60px 20px 0",
        }}
      >
        <TournamentLogo
          address={logoPath !== "" ? DataController.getFilePath(logoPath) : undefined}
          size={size}
          tint={options.colorSecondary}
          fill={options.colorSecondary}
          cupPadding={size / 6}
        />
        <div
          data-testid="tournament-header-name"
          style={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            fontSize: tall ? options.sizeH4 : 16,
            color: foreground,
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {shortName(tournament)}
        </div>
      </div>
    );
  }
  if (tall) {
    return (
      <div style={{ paddingTop: 60, display: "flex", justifyContent: "center" }}>
        <div style={{ width: "100%", maxWidth: options.appMinWidth, height: 120 }}>
          {themeImage(EPageElement.topImage)}
        </div>
      </div>
    );
  }
  return (
    <div
      style={{
        paddingTop: 60,
        textAlign: "center",
        fontWeight: 700,
        fontSize: 16,
        color: foreground,
        overflowWrap: "anywhere",
      }}
    >
      {tournament.name}
    </div>
  );
}

/**
 * Title and icons share one theme colour but not the fallback: without it the title is white and
 * the icons take the tertiary colour. Zero counts as a colour that was set and is kept.
 */
function barColors() {
  const options = ControlOptions.instance;
  return {
    text: color(EPageElementColor.foreground, EPageElement.topImage) ?? WHITE,
    icon: color(EPageElementColor.foreground, EPageElement.topImage) ?? options.colorTertiary,
    back: color(EPageElementColor.background, EPageElement.topImage) ?? TRANSPARENT,
    border: color(EPageElementColor.border, EPageElement.topImage) ?? TRANSPARENT,
  };
}

const back = () => RouteManager.instance.back();

/**
 * Stands in while the tournament is loading or has failed to load. It has the title and the back
 * arrow but no icons on the right, as the menu and the rights check belong to a loaded tournament.
 */
function LoadingAppBar() {
  const tournament = RouteManager.instance.locator.find(TournamentController).currentItem;
  const colors = barColors();
  return (
    <ZelkLightAppBar
      title={statusTitle(tournament)}
      onTap={back}
      style={new ZelkLigthAppBarStyle({ fontSize: 16, fontWeight: 500, color: colors.text })}
      leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
    />
  );
}

function TournamentAppBar({ dialogBody }: { dialogBody: ZelkDialogBodyController }) {
  const locator = RouteManager.instance.locator;
  const tournaments = locator.find(TournamentController);
  const tournament = tournaments.currentItem;
  const colors = barColors();
  const iconStyle = { color: colors.icon, backColor: colors.back, borderColor: colors.border };
  const icons: ZelkLigthAppBarIconProps[] = [];
  // Adding a stage takes both the right to change this tournament and a registered settings route;
  // if either is missing, the icon is left out. It is pushed first and so stands before the menu.
  if (hasTournamentWriteRight(tournament) && RouteManager.instance.hasRoute(STAGE_SETTINGS_ROUTE)) {
    icons.push({
      ...iconStyle,
      icon: ZelkIcons.addBlock,
      label: localText("Добавить этап", "Add stage"),
      onTap: () =>
        tournaments.runDetached(locator.find(TournamentStageController).itemNewPageOpen(STAGE_SETTINGS_ROUTE)),
    });
  }
  icons.push({
    ...iconStyle,
    icon: ZelkIcons.menu,
    label: localText("Меню турнира", "Tournament menu"),
    // The entries are passed as a function, so they can be built for the tournament's state when
    // the menu is shown and not when the bar was drawn. The icon's height goes along with the tap
    // position for placing the menu.
    onTapDown: (position, _details, size) =>
      showEntriesMenu(() => tournamentMenuEntries(tournaments, dialogBody), { ...position, height: size.height }),
  });
  return (
    <ZelkLightAppBar
      title={tournamentPageTitle(tournament, tournaments.editMode)}
      onTap={back}
      style={new ZelkLigthAppBarStyle({ fontSize: 16, fontWeight: 500, color: colors.text })}
      leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
      rightIcons={icons}
    />
  );
}

/**
 * The limit itself is not tall: 750 gives the compact header with a 32 pixel logo, 751 the one
 * with 64.
 */
export const isTallScreen = (height: number) => height > TALL_SCREEN;
