/*
 * Edits the banner itself rather than an element: the inputs write straight into the banner, its
 * current page row and the default text object, then report through one shared onChanged. Which
 * fields appear depends on the bound object, the banner type, whether the current page exists and
 * whether the user is an administrator. Page changes go through goTo, which passes the new number
 * to the owner and then announces the change. The export runs apart from this and reports its own
 * outcome.
 */
import { RouteManager } from "platform";
import {
  ControlOptions,
  colorText,
  Icons,
  showZelkDialog,
  ZelkButton,
  zelkFutureProgressAndException,
  ZelkIcon,
  ZelkPopUp,
  zelkSnackbar,
} from "zelk_controls";
import { localText } from "zelk_data";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { StadiumItem } from "../../model/stadium_item";
import { Tournament } from "../../model/tournament";
import { BannerController } from "../../state/banner/banner_controller";
import { bannerPeriodChanged, bannerStageChanged, bannerTypeChanged } from "../../state/banner/banner_property_changes";
import { DataController } from "../../state/data/data_controller";
import { isAdministrator } from "../../state/profile/administrator";
import { UserController } from "../../state/profile/user_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { afishaType } from "./afisha_type";
import { addBannerPage, deleteBannerPage } from "./banner_pages";
import { colorPicker } from "./color_picker";
import { ColorSwatch } from "./kind_options_view";
import { PanelInput, PanelRow, type PanelEditing } from "./panel_input";

/** How long the snack bar of a done export stays. */
const EXPORTED_MS = 10_000;

export interface BannerPropertiesFormProps {
  editing: PanelEditing;
  /**
   * Called with the number of the page to show, counted from 1, after a step, an addition or a
   * deletion.
   */
  onPageChanged: (page: number) => void;
}

/**
 * With nothing selected: the banner's type, subject and period, its pages, the default font of new objects,
 * and, for the administrator, the export to the release server.
 */
export function BannerPropertiesForm({ editing: panel, onPageChanged }: BannerPropertiesFormProps) {
  const locator = RouteManager.instance.locator;
  // Holds the state the form reads: the current banner, the page number, the element list and the
  // default font object.
  const banners = locator.find(BannerController);
  // A page's size, colour or number is the whole editor's to draw again, not the canvas' alone.
  const editing: PanelEditing = {
    ...panel,
    // Placed after the spread so that it replaces the panel's own handler, which it still calls
    // first. Every input below gets this version; passing panel instead would leave out the
    // notification to the controller's listeners.
    onChanged: () => {
      panel.onChanged();
      banners.sendNotify();
    },
  };
  const banner = banners.currentItem;
  // Its class selects the extra field: a stadium offers a tournament, a tournament offers a stage,
  // and other kinds offer neither.
  const bound = banner.bannerObject;
  const pages = banner.pages.rows;
  const current = banners.currentPage;
  // currentPage counts from 1 and rows from 0, so page 1 is row 0. A number outside the list gives
  // undefined, and the size, colour and offset rows are then left out.
  const page = pages[current - 1];
  // Only the two day types have a period, so the begin and end dates are shown for them alone.
  const byDay =
    banner.bannerType.equals(ETypeOfBanner.tournamentDay) || banner.bannerType.equals(ETypeOfBanner.stadiumDay);
  const font = banners.defaultTextObject;
  // The one way to another page: the owner learns the number first, then the change is announced.
  // Callers pass a number that exists; goTo does not check the range.
  const goTo = (next: number) => {
    onPageChanged(next);
    editing.onChanged();
  };
  const deletePage = () =>
    void showZelkDialog({
      title: "Удаление страницы",
      text: "Вы уверены что хотите удалить текущую страницу? Отмена будет невозможна.",
      textCancel: "Отмена",
      textConfirm: "ОК",
      // Runs only on confirmation. The shared element list is changed in place, so the elements of
      // later pages already have their new numbers when goTo announces the change.
      onConfirm: () => {
        const next = deleteBannerPage(banner, banners.elementList, current);
        // undefined means that the banner was left as it was, for example because it has a single
        // page. Otherwise the answer is the page to open: deleting page 3 opens page 2, and
        // deleting page 1 opens page 1 again.
        if (next === undefined)
          zelkSnackbar(localText("Последнюю страницу удалить нельзя", "The last page cannot be deleted"));
        else goTo(next);
      },
    });
  const pickPageColor = () => {
    // Narrows page for the callback below; without a current page there is no colour to start
    // from.
    if (page === undefined) return;
    // The callback keeps the page row it was opened for, so a picked colour goes to that row. It
    // is stored as text, which is why colorText converts it.
    colorPicker(page.getcolor, (color) => {
      page.backgroungColor = colorText(color);
      editing.onChanged();
    });
  };
  const primary = ControlOptions.instance.colorPrimary;
  const secondary = ControlOptions.instance.colorSecondary;
  return (
    <>
      <div style={{ color: "#fff", fontSize: 16, padding: "6px 0" }}>{`Афиша ${afishaType(bound)}`}</div>
      <PanelInput
        editing={editing}
        item={banner}
        field="bannerType"
        label="Тип афиши"
        onDone={() => {
          // The type's follow-up runs before the change is announced, so that the redraw takes in
          // what it did to the banner. The stage and period fields below keep the same order.
          bannerTypeChanged(banner);
          editing.onChanged();
        }}
      />
      {bound instanceof StadiumItem && (
        <PanelInput
          editing={editing}
          item={banner}
          field="tournamentId"
          label="Турнир"
          selectionController={locator.find(TournamentController)}
        />
      )}
      {bound instanceof Tournament && (
        <PanelInput
          editing={editing}
          item={banner}
          field="tournamentStageId"
          label="Этап турнира"
          selectionController={locator.find(TournamentStageController)}
          onDone={() => {
            // Needed beside the input's own write, as onDone here replaces a bare announcement
            // with the follow-up for a new stage.
            bannerStageChanged(banner);
            editing.onChanged();
          }}
        />
      )}
      {byDay && (
        <PanelRow>
          {(["dateTournamentBegin", "dateTournamentEnd"] as const).map((field) => (
            <PanelInput
              key={field}
              editing={editing}
              item={banner}
              field={field}
              label={
                field === "dateTournamentBegin"
                  ? localText("Период от", "Period from")
                  : localText("Период до", "Period to")
              }
              onDone={() => {
                // Both dates share this handler, so moving either end of the period runs the same
                // follow-up.
                bannerPeriodChanged(banner);
                editing.onChanged();
              }}
            />
          ))}
        </PanelRow>
      )}
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", color: "#fff" }}>
        <PageArrow label="Предыдущая страница" icon={Icons.arrowBack} onTap={() => current > 1 && goTo(current - 1)} />
        <span>{`Страница: ${current} / ${pages.length}`}</span>
        <PageArrow
          label="Следующая страница"
          icon={Icons.arrowForward}
          onTap={() => current < pages.length && goTo(current + 1)}
        />
      </div>
      <ZelkButton text="Добавить страницу" onTap={() => goTo(addBannerPage(banner))} />
      <ZelkButton text="Удалить текущую страницу" textColor={primary} backColor={secondary} onTap={deletePage} />
      {page !== undefined && (
        <>
          <PanelRow>
            <PanelInput editing={editing} item={page} field="bannerWidth" label="Ширина" />
            <PanelInput editing={editing} item={page} field="bannerHeight" label="Высота" />
            <ColorSwatch label="Цвет" color={page.getcolor} onTap={pickPageColor} />
          </PanelRow>
          <PanelRow>
            <PanelInput editing={editing} item={page} field="duplicateX" label="Смещение X" />
            <PanelInput editing={editing} item={page} field="duplicateY" label="Смещение Y" />
          </PanelRow>
        </>
      )}
      {font !== undefined && (
        <PanelRow>
          <PanelInput editing={editing} item={font} field="fontFamily" label="Шрифт" />
          <PanelInput editing={editing} item={font} field="fontSize" label="Размер шрифта" />
        </PanelRow>
      )}
      {isAdministrator(locator.find(UserController).currentItem) && (
        <div style={{ marginTop: 50 }}>
          <ZelkButton
            text="Экспорт на релизный сервер"
            textColor={primary}
            backColor={secondary}
            onTap={() => void exportBanner(banner.id).catch(() => undefined)}
          />
        </div>
      )}
    </>
  );
}

/** Sends the stored banner to the release server and says how it went. */
async function exportBanner(id: string): Promise<void> {
  const data = RouteManager.instance.locator.find(DataController);
  // Starts empty and is filled only when the call succeeds; a failed export leaves it empty, and
  // no success message can follow.
  let answer: string[] = [];
  // The assignment sits inside the callback so that the wrapper covers the whole wait while the
  // answer stays readable afterwards.
  await zelkFutureProgressAndException(async () => (answer = await data.exportToLiveServer(id)));
  const [first] = answer;
  // An empty answer ends here, with neither the popup nor the snack bar.
  if (first === undefined) return;
  // Failure is recognised by the text alone: the server's first string contains this word, with
  // this capital letter. Any other first string counts as success, and later strings are not
  // looked at.
  if (first.includes("Ошибка")) {
    // The popup shows the server's text as it came. The dialog is not awaited, so the export ends
    // while it is still open.
    void RouteManager.instance.dialog(<ZelkPopUp title="Ошибка" text={first} showCloseButton hideBackButton />);
  } else {
    zelkSnackbar("Баннер экспортирован на релизный сервер", { duration: EXPORTED_MS });
  }
}

/**
 * The arrow is not disabled at either end; the callers' conditions stop the step. On page 1 the
 * previous arrow finds current > 1 false and does nothing, and on the last page the next arrow
 * does the same.
 */
function PageArrow({ label, icon, onTap }: { label: string; icon: typeof Icons.arrowBack; onTap: () => void }) {
  // The 24 pixel icon with 8 of padding on each side fills the 40 pixel button. The icon has no
  // text, so the label is what names the button to a screen reader.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: 40, height: 40, padding: 8, border: "none", background: "transparent", cursor: "pointer" }}
    >
      <ZelkIcon icon={icon} size={24} color={0xffffffff} />
    </button>
  );
}
