/*
 * Shows either a theme's banner panels or the detail of one template row, and holds the edit mode
 * for both. Which of the two appears depends on selectedTemplateRow in ImagesForBannersController:
 * an empty row means the overview. Changing that row has to be followed by a notification, since
 * the bar and the content are both built inside the controller's obx. The theme itself comes from
 * BannerThemeController, and the write right derived from it limits what edit mode can show.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  ZelkButton,
  ZelkInput,
  ZelkLightAppBar,
  type ZelkLigthAppBarIconProps,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { BannerTemplateFileItem } from "../../../model/banner_template_file_item";
import type { BannerTheme } from "../../../model/banner_theme";
import { BannerThemeTemplateTable } from "../../../model/banner_theme_template_table";
import { changeBannerTheme } from "../../../state/banner/banner_theme_choice";
import { BannerThemeController } from "../../../state/banner/banner_theme_controller";
import { bannerTypePanelOrder } from "../../../state/banner/banner_theme_panels";
import { saveBannerTheme } from "../../../state/banner/banner_theme_templates";
import { ImagesForBannersController } from "../../../state/banner/images_for_banners_controller";
import { isThemeShared } from "../../../state/banner/shared_banner_theme";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../../widgets/tresk_body";
import { BannerTemplateDetail } from "./banner_template_detail";
import { BannerTypePanel } from "./banner_type_panel";
import { openSharedThemeDialog } from "./shared_theme_dialog";
import { useThemeWriteRight } from "./use_theme_write_right";

/**
 * The posters of the shown theme by banner type, or one template row of it in detail. Who may write the
 * theme's organiser switches to edit mode; a theme several tournaments share asks first whether to change it
 * for all of them.
 */
export const TournamentBannersPage = observer(function TournamentBannersPage() {
  const manager = useRouteManager();
  const themes = manager.locator.find(BannerThemeController);
  const images = manager.locator.find(ImagesForBannersController);
  const [editMode, setEditMode] = useState(false);
  const mayWrite = useThemeWriteRight(themes.currentItem);
  // editMode is what the user asked for, editing is what applies. If the right goes away, the
  // editing view goes with it although editMode stays set.
  const editing = editMode && mayWrite;
  // A ref rather than state, because the code after an await has to read the present value, not
  // the one captured when the function was created.
  const open = useRef(true);
  useEffect(() => {
    // Set again on every setup: React's strict mode runs the cleanup and the setup once more on
    // mounting, and without this line the flag would then stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // A fresh, empty row stands for no selection. The notification makes the bar drop its close icon
  // and the content return to the panels.
  const showOverview = () => {
    images.selectedTemplateRow = new BannerThemeTemplateTable();
    images.sendNotify();
  };
  // Switching off needs no question and ends at once; only switching on looks at whether the theme
  // is shared.
  const toggleEditMode = async () => {
    if (editMode) {
      setEditMode(false);
      return;
    }
    // Set before the await, so the editing view appears without waiting for the answer about
    // sharing.
    setEditMode(true);
    // The page may be unmounted while the answer is pending; the ref then keeps the dialog from
    // opening over whatever is shown next.
    if ((await isThemeShared(themes.currentItem)) && open.current) openSharedThemeDialog();
  };
  // The phone's back leaves the detail as the back icon does.
  const goBack = () => (images.selectedTemplateRow.isEmpty ? manager.back() : showOverview());
  // Builds the bar anew on each call, so the icons follow the selected row. A writer who is
  // editing a row in detail sees three on the right (leave editing, save, close), while a reader
  // on the overview sees none.
  const appBar = () => {
    const icons: ZelkLigthAppBarIconProps[] = [];
    if (mayWrite)
      icons.push({
        icon: editing ? Icons.editOff : Icons.edit,
        label: localText("Режим редактирования", "Edit mode"),
        color: ControlOptions.instance.colorTertiary,
        // The toggle is asynchronous, so its promise is handed to the controller instead of being
        // left unhandled by the tap.
        onTap: () => themes.runDetached(toggleEditMode()),
      });
    if (editing)
      icons.push({
        icon: Icons.save,
        label: localText("Сохранить", "Save"),
        color: ControlOptions.instance.colorTertiary,
        onTap: () => themes.runDetached(saveBannerTheme()),
      });
    // Independent of the write right: a reader can open a row in detail too and needs the way
    // back.
    if (!images.selectedTemplateRow.isEmpty)
      icons.push({ icon: Icons.close, color: ControlOptions.instance.colorTertiary, onTap: showOverview });
    return (
      <ZelkLightAppBar
        title={localText("Афиши", "Posters")}
        leftIcons={[<BackAppBarIcon key="back" onTap={goBack} />]}
        rightIcons={icons}
      />
    );
  };
  // The content needs both controllers, so the themes' obx is nested in that of the images. The
  // scrolling box has minHeight 0 because a flex child otherwise refuses to shrink below its
  // content, and the page would grow instead of scrolling.
  return (
    <TRESKBody
      onBack={goBack}
      child={
        <div data-testid="tournament-banners-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {/* The bar stays whatever the pictures' loading shows below it. */}
          {images.obx(appBar, { needProgressBar: false, onError: appBar })}
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 20px" }}>
            {images.obx(
              () =>
                themes.obx(
                  () =>
                    images.selectedTemplateRow.isEmpty ? (
                      <ThemeOverview theme={themes.currentItem} images={images.items} editMode={editing} />
                    ) : (
                      <BannerTemplateDetail
                        row={images.selectedTemplateRow}
                        images={images.items}
                        editMode={editing}
                        mayWrite={mayWrite}
                      />
                    ),
                  { needProgressBar: false },
                ),
              // A reload of the pictures keeps the panels as the user opened them.
              { keepWhileLoading: true },
            )}
          </div>
        </div>
      }
    />
  );
});

/** The pictures come as a prop: the list is replaced, not changed, so a new list draws the panels again. */
const ThemeOverview = observer(function ThemeOverview({
  theme,
  images,
  editMode,
}: {
  /**
   * In edit mode the name input is given this very object and its field name; otherwise the name
   * is drawn as plain text.
   */
  theme: BannerTheme;
  images: readonly BannerTemplateFileItem[];
  /**
   * Receives the page's combined flag, so the write right is already accounted for and is not
   * checked again here.
   */
  editMode: boolean;
}) {
  const options = ControlOptions.instance;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      {editMode ? (
        <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ZelkInput dataItem={theme} fieldName="name" label="" maxLines={1} />
          </div>
          <ZelkButton text="Сменить тему" margin={EdgeInsets.zero} onTap={changeBannerTheme} />
        </div>
      ) : (
        <div
          data-testid="banner-theme-name"
          style={{
            border: `1px solid ${cssColor(options.colorTertiary)}`,
            borderRadius: 10,
            padding: 10,
            overflowWrap: "anywhere",
          }}
        >
          {theme.name}
        </div>
      )}
      {bannerTypePanelOrder(images).map((bannerType) => (
        <BannerTypePanel
          key={bannerType.value}
          theme={theme}
          images={images}
          bannerType={bannerType}
          editMode={editMode}
        />
      ))}
    </div>
  );
});

export default TournamentBannersPage;
