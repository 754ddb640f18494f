import { ControlOptions, cssColor, tones, writeAttribute, writeBoxText } from "zelk_controls";
import type { CityItem } from "../../model/city_item";
import type { ClubItem } from "../../model/club_item";
import { clubImageAddress } from "../../state/club/club_controller";
import { showSheetPicture, type SheetPlace } from "../../views/picture_sheets";

const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
const cityOf = (club: ClubItem) => (club.getReferentOrNull("cityId") as CityItem | undefined)?.name ?? "";
const CITY = "club-card-city";
const LOGO_SIZE = 60;
/** A logo in no list's sheet: alone. */
const alone = (club: ClubItem): SheetPlace => ({ addresses: [clubImageAddress(club)], index: 0 });

/** A club's card: its logo (from its place in the list's sheets of logos) in a round frame, its name and its city. */
export function ClubSmallCard({ club, logo = alone(club) }: { club: ClubItem; logo?: SheetPlace }) {
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="club-small-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 10,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
      }}
    >
      <div style={{ flex: "none", borderRadius: "50%", overflow: "hidden", background: "white", lineHeight: 0 }}>
        <div
          role="img"
          aria-label={club.name}
          data-testid="club-card-logo"
          style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
          ref={(element) => {
            if (element !== null) showSheetPicture(element, logo, LOGO_SIZE);
          }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="club-card-name"
          style={{ ...oneLine, fontSize: 14, color: cssColor(tones(options.colorBase).c100) }}
        >
          {club.name}
        </div>
        <div className={CITY} style={{ ...oneLine, fontSize: 12, color: cssColor(options.colorGrey) }}>
          {cityOf(club)}
        </div>
      </div>
    </div>
  );
}

/**
 * Writes a club into a card drawn for another club: every card has the same boxes, a square logo among them;
 * what is already right is left alone.
 */
export function writeClubSmallCard(card: Element, club: ClubItem, logo = alone(club)): void {
  const box = card.querySelector<HTMLElement>('[data-testid="club-card-logo"]')!;
  showSheetPicture(box, logo, LOGO_SIZE);
  writeAttribute(box, "aria-label", club.name);
  writeBoxText(card.querySelector('[data-testid="club-card-name"]')!, club.name);
  writeBoxText(card.querySelector(`.${CITY}`)!, cityOf(club));
}
