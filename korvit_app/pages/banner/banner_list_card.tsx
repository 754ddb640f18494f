/*
 * Draws one poster as a tappable card and, for the administrator, adds its facts and three tools:
 * properties, deletion and opening the stored template. The caller supplies the tap action and the
 * administrator flag, while the tools look up their controllers themselves. Deletion and the
 * redraw after a saved edit go through the template controller, whose items the list page shows;
 * opening goes through the banner controller.
 */
import type { MouseEvent } from "react";
import { RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  openZelkDialog,
  showZelkDialog,
  tones,
  ZelkIcon,
  ZelkInput,
  ZelkPopUp,
  zelkFutureProgressAndException,
  type ZelkIconData,
} from "zelk_controls";
import { ZelkDateFormat, zelkLog } from "zelk_data";
import type { BannerItem } from "../../model/banner_item";
import { BANNER_EDITOR_ROUTE } from "../../routes";
import { BannerController } from "../../state/banner/banner_controller";
import { bannerInfoTexts } from "../../state/banner/banner_info_row";
import { BannerTemplateController } from "../../state/banner/banner_template_controller";
import { getBannerImages } from "../../widgets/banner/get_banner_images";

/**
 * A number and not a CSS string, because it is passed to cssColor and to the color of ZelkIcon.
 */
const WHITE = 0xffffffff;

export interface BannerListCardProps {
  banner: BannerItem;
  /**
   * Decided by the caller; the card does not look at the user itself, it only shows or hides the
   * facts and tools by this flag.
   */
  administrator: boolean;
  onTap: () => void;
}

/** A poster's card: its name and description, its pages; for the administrator its facts and tools. */
export function BannerListCard({ banner, administrator, onTap }: BannerListCardProps) {
  const options = ControlOptions.instance;
  // A div with the button role, since the administrator's icons inside it are real buttons and
  // HTML does not allow a button within a button.
  return (
    <div
      data-testid="banner-list-card"
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 8,
        padding: 10,
        borderRadius: 10,
        border: `1px solid ${cssColor(tones(options.colorTertiary).c30)}`,
        background: cssColor(options.colorSecondary),
        cursor: "pointer",
        minWidth: 0,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...oneLine, color: cssColor(WHITE), fontSize: 16 }}>{banner.name}</div>
          <div style={{ ...oneLine, fontSize: 12, color: cssColor(tones(options.colorTertiary).c70) }}>
            {banner.description}
          </div>
        </div>
        {administrator && <AdministratorIcons banner={banner} />}
      </div>
      {administrator && <InformationRow banner={banner} />}
      <div style={{ borderRadius: 5, overflow: "hidden" }}>{getBannerImages([banner])}</div>
    </div>
  );
}

/**
 * The ellipsis appears only if the box may become narrower than its text, hence the minWidth of 0
 * on the flex boxes around it. The const assertion keeps the literal types that the style property
 * expects.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

function InformationRow({ banner }: { banner: BannerItem }) {
  // Each text is also its React key, so the texts of one banner have to differ from each other.
  // The automatic left margin pushes the template badge to the right end of its row.
  return (
    <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 10, fontSize: 12, color: "#fff" }}>
      {bannerInfoTexts(banner).map((text) => (
        <span key={text}>{text}</span>
      ))}
      {banner.isTemplate && (
        <span
          style={{
            marginLeft: "auto",
            padding: "2px 6px",
            borderRadius: 4,
            color: "#000",
            background: cssColor(ControlOptions.instance.colorPrimary),
          }}
        >
          ШАБЛОН
        </span>
      )}
    </div>
  );
}

function AdministratorIcons({ banner }: { banner: BannerItem }) {
  const locator = RouteManager.instance.locator;
  const templates = locator.find(BannerTemplateController);
  const remove = () =>
    void showZelkDialog({
      // Runs only after the question is confirmed. The final catch ends the promise chain, which
      // nobody awaits.
      onConfirm: () =>
        void zelkFutureProgressAndException(() => templates.itemsRemove([banner])).catch(() => undefined),
    });
  return (
    <>
      <CardIcon icon={Icons.settings} label="Свойства афиши" onTap={() => showBannerProperties(banner)} />
      <CardIcon icon={Icons.deleteForever} label="Удалить афишу" onTap={remove} />
      <CardIcon icon={Icons.edit} label="Открыть шаблон" onTap={() => openWithoutGeneration(banner)} />
    </>
  );
}

/** The template as it is stored, without the theme and the generators filling it. */
function openWithoutGeneration(banner: BannerItem): void {
  const banners = RouteManager.instance.locator.find(BannerController);
  // Raised before the opening starts, so that it is already set when the editor's page is
  // prepared. An ordinary tap on the list page opens the same route without touching this flag.
  banners.skipGeneration = true;
  zelkLog(`BannerTemplate ID=${banner.id}`);
  void banners.futureItemPageOpen(banner, BANNER_EDITOR_ROUTE).catch(() => undefined);
}

/**
 * The button is a 40 pixel square around a 24 pixel icon, and flex none keeps that size when a
 * long name competes for the row. The icon has no text, so the label is what a screen reader
 * announces.
 */
function CardIcon({ icon, label, onTap }: { icon: ZelkIconData; label: string; onTap: () => void }) {
  const tap = (event: MouseEvent) => {
    // The card's own tap opens the poster.
    event.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      aria-label={label}
      onClick={tap}
      style={{
        width: 40,
        height: 40,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      <ZelkIcon icon={icon} color={WHITE} size={24} />
    </button>
  );
}

/** The poster's record edited in place; the check mark saves it. */
function showBannerProperties(banner: BannerItem): void {
  const templates = RouteManager.instance.locator.find(BannerTemplateController);
  // Formatted once, before the dialog opens, so the line keeps showing the save time from that
  // moment while the dialog is up.
  const when = ZelkDateFormat.dateFormat(banner.dateLastSaved, { format: "dd MMMM yyyy / HH:mm" });
  // The inputs are bound to the same banner object the card draws, not to a copy made here.
  void openZelkDialog(
    <ZelkPopUp
      title="Свойства афиши"
      maxheight={600}
      contentTop={
        <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: 20 }}>
          <div>Последене сохранение: {when}</div>
          <ZelkInput dataItem={banner} fieldName="name" label="Название" />
          <ZelkInput dataItem={banner} fieldName="description" label="Описание" />
          <ZelkInput dataItem={banner} fieldName="bannerType" label="Тип объекта" />
          <ZelkInput dataItem={banner} fieldName="isTemplate" label="Это шаблон" />
          <ZelkInput dataItem={banner} fieldName="useInNewMatch" label="Использовать для нового матча" />
        </div>
      }
      onConfirm={() =>
        void zelkFutureProgressAndException(async () => {
          // The notice waits for the save, so the cards are redrawn with a stored record. If the
          // post throws, the notice is skipped and the outer catch ends the chain.
          await banner.post();
          templates.sendNotify();
        }).catch(() => undefined)
      }
    />,
  );
}
