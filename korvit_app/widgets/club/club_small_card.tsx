import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, writeAttribute, writeBoxText } from "zelk_controls";
import type { CityItem } from "../../model/city_item";
import type { ClubItem } from "../../model/club_item";
import { ClubController, clubImageAddress } from "../../state/club/club_controller";

const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
const cityOf = (club: ClubItem) => (club.getReferentOrNull("cityId") as CityItem | undefined)?.name ?? "";
const CITY = "club-card-city";

/** A club's card: its logo in a round frame, its name and its city. */
export function ClubSmallCard({ club }: { club: ClubItem }) {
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
        {RouteManager.instance.locator.find(ClubController).getClubImage(club, 60, 60)}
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
export function writeClubSmallCard(card: Element, club: ClubItem): void {
  const logo = card.querySelector("img")!;
  writeAttribute(logo, "src", clubImageAddress(club));
  writeAttribute(logo, "alt", club.name);
  writeBoxText(card.querySelector('[data-testid="club-card-name"]')!, club.name);
  writeBoxText(card.querySelector(`.${CITY}`)!, cityOf(club));
}
