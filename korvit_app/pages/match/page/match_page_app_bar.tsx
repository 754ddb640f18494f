/*
 * Builds the top bar of the match page from the page state and passes taps on to the leave
 * functions. It is a plain component that observes nothing itself, so a changed tab caption or
 * editing flag reaches it when its parent MatchPage redraws. The kebab sits beside the bar,
 * outside its tap area.
 */
import { ControlOptions, Icons, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { GalleryAddDialog } from "../../../widgets/gallery/gallery_add_dialog";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { MatchPageKebab } from "./match_page_kebab";
import { leaveByBackIcon, leaveByTitle } from "../../../state/match/page/match_page_leave";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";

/**
 * The title (a tap leaves), the back icon unless the match came from a start link, the media tab's add icon,
 * and the menu.
 */
export function MatchPageAppBar({ page }: { page: MatchPageState }) {
  const texts = useAppLocalizations();
  const matches = page.matchController;
  // Without the back icon the list is empty, and a tap on the title still leaves. The key is there
  // because React wants one on elements in an array.
  const leftIcons = matches.showBackIcon ? [<BackAppBarIcon key="back" onTap={() => leaveByBackIcon(page)} />] : [];
  return (
    <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ZelkLightAppBar
          title={matches.eventEditing ? texts.matchEventEditingTitle : texts.matchPageTitle}
          leftIcons={leftIcons}
          rightIcons={
            page.currentTab.caption === texts.matchTabMedia
              ? [
                  {
                    icon: Icons.add,
                    color: ControlOptions.instance.colorTertiary,
                    label: localText("Добавить медиа", "Add media"),
                    // Nothing here waits for the dialog; its result is dropped.
                    onTap: () => void GalleryAddDialog.showDialog(),
                  },
                ]
              : []
          }
          onTap={() => leaveByTitle(page)}
        />
      </div>
      <MatchPageKebab page={page} />
    </div>
  );
}
