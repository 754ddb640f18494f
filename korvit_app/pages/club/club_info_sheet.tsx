/*
 * Opens a bottom sheet with label and value rows about the club controller's current club. The
 * opener takes no club, so whoever calls it must have made the wanted one current first; the sheet
 * finds the controller itself and reads the club on each draw.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { localText, ZelkDateFormat } from "zelk_data";
import { ClubController } from "../../state/club/club_controller";
import { InformationSheet } from "../../widgets/information_sheet";

/** Who created the shown club, when, and whether the user may edit it; settles when the sheet closes. */
export async function showClubInfo(): Promise<void> {
  await RouteManager.instance.bottomSheet(<ClubInfoSheet />);
}

const ClubInfoSheet = observer(function ClubInfoSheet() {
  const clubs = RouteManager.instance.locator.find(ClubController);
  return clubs.obx(
    () => {
      const club = clubs.currentItem;
      // The localized label is the key, so a new row needs a label of its own: a repeated one
      // would overwrite the earlier value.
      const rows = new Map([
        [localText("Кто создал", "Created by"), club.user.nickname],
        [
          localText("Дата создания", "Date of creation"),
          ZelkDateFormat.dateFormat(club.dateCreated, { format: "dd.MM.yyyy" }),
        ],
        [
          localText("Права на редактирование", "Editing rights"),
          club.rights.write ? localText("Есть", "Yes") : localText("Нет", "No"),
        ],
      ]);
      return (
        <InformationSheet
          title={localText("Информация о клубе", "Club Information")}
          rows={rows}
          testId="club-information"
        />
      );
    },
    { needProgressBar: false },
  );
});
