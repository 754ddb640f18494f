/*
 * Lets the user choose, edit or create a poster theme. The page finds `BannerThemeController`
 * through the route manager's locator and draws the rows inside its `obx`, passing them the list
 * and the current id. Choosing and creating are handed to the controller's `runDetached`, as the
 * tap handlers do not wait for them. An empty id stands for no theme: the first row chooses it and
 * is marked by it.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  tones,
  ZelkButton,
  ZelkIcon,
  ZelkIcons,
  ZelkLightAppBar,
  type Color,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { BannerTheme } from "../../../model/banner_theme";
import { BannerThemeController } from "../../../state/banner/banner_theme_controller";
import { chooseBannerTheme, createBannerTheme, openBannerTheme } from "../../../state/banner/banner_theme_choice";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../../widgets/tresk_body";

/**
 * For the text and icons of a marked row, which lies on the primary colour; the white below is for
 * the names of the other rows.
 */
const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;

/** The organiser's poster themes: the object's theme is marked, a tap chooses one, the pencil edits one. */
export const BannerThemeListPage = observer(function BannerThemeListPage() {
  const manager = useRouteManager();
  // Only the rows are drawn through this controller's `obx`. The app bar stands outside it, so the
  // ways back do not depend on what `obx` draws.
  const themes = manager.locator.find(BannerThemeController);
  return (
    <TRESKBody
      child={
        <div data-testid="banner-theme-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Тема афиш", "Banner's theme")}
            leftIcons={[<BackAppBarIcon key="back" onTap={() => manager.back()} />]}
            rightIcons={[
              {
                icon: ZelkIcons.close,
                color: tones(ControlOptions.instance.colorTertiary).c50,
                // Does the same as the back icon: it leaves the page and chooses nothing.
                onTap: () => manager.back(),
              },
            ]}
          />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              padding: "0 20px 20px",
              display: "flex",
              flexDirection: "column",
              gap: 10,
            }}
          >
            {themes.obx(() => (
              <ThemeRows themeList={themes.items} currentThemeId={themes.currentThemeId} />
            ))}
          </div>
        </div>
      }
    />
  );
});

/** The list and the mark come as props: the controller's notice draws them again. */
const ThemeRows = observer(function ThemeRows({
  themeList,
  currentThemeId,
}: {
  themeList: readonly BannerTheme[];
  currentThemeId: string;
}) {
  const options = ControlOptions.instance;
  const themes = useRouteManager().locator.find(BannerThemeController);
  // The empty row passes "" and a theme's row its id, so both kinds of row take the same path.
  const choose = (themeId: string) => themes.runDetached(chooseBannerTheme(themeId));
  // The empty row and the create button stand outside the condition on the list. With no themes
  // the user still sees the empty row, the note that the list is empty and the button.
  return (
    <>
      <ThemeRow name="Пустая тема" marked={currentThemeId === ""} onTap={() => choose("")} />
      {themeList.length === 0 ? (
        <div style={{ color: cssColor(options.colorTertiary), textAlign: "center", padding: 10 }}>
          {localText("Список пуст", "List is empty")}
        </div>
      ) : (
        themeList.map((theme) => (
          <ThemeRow
            key={theme.id}
            name={theme.name}
            marked={theme.id === currentThemeId}
            onTap={() => choose(theme.id)}
            theme={theme}
          />
        ))
      )}
      <ZelkButton
        text={localText("Создать", "Create")}
        icon={Icons.add}
        margin={EdgeInsets.zero}
        onTap={() => themes.runDetached(createBannerTheme())}
      />
    </>
  );
});

/** A full-width row: marked in the accent colour with a check; a theme's row ends with its edit pencil. */
function ThemeRow({
  name,
  marked,
  onTap,
  theme,
}: {
  name: string;
  marked: boolean;
  onTap: () => void;
  /**
   * Left out for the empty row, which has nothing to edit and so gets no pencil.
   */
  theme?: BannerTheme;
}) {
  const options = ControlOptions.instance;
  // The pencil follows the mark too: black on a marked row, where the primary colour would vanish
  // into the background, and primary on the others.
  const textColor = marked ? BLACK : WHITE;
  // Two buttons lie side by side, so the pencil opens a theme without choosing it. The name's
  // button takes the width left beside the fixed 48 px of the pencil, and its `minWidth: 0` lets a
  // long name wrap rather than push the pencil out.
  return (
    <div
      data-testid="banner-theme-row"
      aria-selected={marked}
      style={{
        display: "flex",
        alignItems: "center",
        minHeight: 48,
        borderRadius: options.borderRadius,
        background: cssColor(marked ? options.colorPrimary : options.colorSecondary),
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: 48,
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "0 12px",
          border: "none",
          background: "none",
          color: cssColor(textColor),
          fontSize: 16,
          textAlign: "start",
          cursor: "pointer",
        }}
      >
        {marked && <ZelkIcon icon={Icons.check} color={BLACK} />}
        <span style={{ overflowWrap: "anywhere" }}>{name}</span>
      </button>
      {theme !== undefined && (
        <button
          type="button"
          aria-label={localText("Редактировать", "Edit")}
          onClick={() => openBannerTheme(theme)}
          style={{
            width: 48,
            height: 48,
            flex: "none",
            border: "none",
            padding: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: "none",
            cursor: "pointer",
          }}
        >
          <ZelkIcon icon={Icons.edit} color={marked ? BLACK : options.colorPrimary} />
        </button>
      )}
    </div>
  );
}

export default BannerThemeListPage;
