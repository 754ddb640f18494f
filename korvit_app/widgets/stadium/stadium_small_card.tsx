import { observer } from "mobx-react-lite";
import { log, RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  textStyleCss,
  tones,
  TOUCH_AREA_HOLDER,
  TouchArea,
  writeAttribute,
  writeBoxText,
  zelkFutureProgressAndException,
  ZelkIcon,
} from "zelk_controls";
import type { ReactNode } from "react";
import { isEmptyId, localText } from "zelk_data";
import type { StadiumItem } from "../../model/stadium_item";
import { toggleFavouriteStadium } from "../../state/stadium/favourite_stadium_toggle";
import { StadiumController, stadiumImageAddress } from "../../state/stadium/stadium_controller";
import { forSignedIn } from "../sign_in_question";

export interface StadiumSmallCardProps {
  stadium: StadiumItem;
  /**
   * The favourite mark, pressed for a favourite; the list that shows it takes its tap, since its card may be
   * written for another stadium (`tapFavouriteMark`).
   */
  favourite?: boolean;
  /** A mark that shows whether the stadium is `selected`. */
  selectionMode?: boolean;
  selected?: boolean;
}

const NAME = "stadium-small-card-name";
const CITY = "stadium-small-card-city";
const ADDRESS = "stadium-small-card-address";
const FAVOURITE_MARK = '[data-testid="stadium-favourite"]';

const cityOf = (stadium: StadiumItem) => (isEmptyId(stadium.cityId) ? undefined : stadium.city);
const shownName = (stadium: StadiumItem) => (stadium.name === "" ? "--" : stadium.name);

/** A stadium in a row: its oval photo, name, city and address; a favourite mark or a selection mark. */
export const StadiumSmallCard = observer(function StadiumSmallCard(props: StadiumSmallCardProps) {
  return drawStadiumSmallCard(props);
});

/**
 * The card as it is now, following nothing: a list writes a card drawn for one stadium for another
 * (`writeStadiumSmallCard`).
 */
export function drawStadiumSmallCard({
  stadium,
  favourite,
  selectionMode = false,
  selected = false,
}: StadiumSmallCardProps): ReactNode {
  const options = ControlOptions.instance;
  const stadiums = RouteManager.instance.locator.find(StadiumController);
  const city = cityOf(stadium);
  return (
    <div data-testid="stadium-small-card" style={{ display: "flex", alignItems: "center", padding: "5px 0" }}>
      <div
        style={{
          width: 60,
          height: 60,
          flex: "none",
          marginRight: 8,
          borderRadius: "50%",
          overflow: "hidden",
          background: cssColor(options.colorPrimary),
        }}
      >
        {stadiums.getStadiumImage(stadium, 60, 60, { isCircle: true })}
      </div>
      <span style={{ display: "flex", flexDirection: "column", flex: 1, minWidth: 0 }}>
        <span
          className={NAME}
          style={{
            overflowWrap: "anywhere",
            ...textStyleCss({ fontSize: 16, fontWeight: 400, color: tones(options.colorBase).c100 }),
          }}
        >
          {shownName(stadium)}
        </span>
        {city !== undefined && (
          <span
            className={CITY}
            style={{
              marginTop: 4,
              overflowWrap: "anywhere",
              ...textStyleCss({ fontSize: 12, fontWeight: 400, color: tones(options.colorTertiary).c70 }),
            }}
          >
            {city.name}
          </span>
        )}
        {stadium.address !== "" && (
          <span
            className={ADDRESS}
            style={{
              marginTop: 4,
              overflowWrap: "anywhere",
              ...textStyleCss({ fontSize: 12, fontWeight: 400, color: options.colorTertiary }),
            }}
          >
            {stadium.address}
          </span>
        )}
      </span>
      {selectionMode && (
        <ZelkIcon
          icon={selected ? Icons.checkBox : Icons.checkBoxOutlineBlank}
          size={20}
          color={options.colorTertiary}
        />
      )}
      {favourite !== undefined && <FavouriteMark favourite={favourite} />}
    </div>
  );
}

/**
 * What writing cannot change of a card with a favourite mark: whether it has a city line and an address line,
 * and whether the mark is pressed.
 */
export function stadiumSmallCardShape(stadium: StadiumItem, favourite: boolean): string {
  return [cityOf(stadium) !== undefined, stadium.address !== "", favourite].join("|");
}

/** Writes a stadium into a card drawn for another stadium of the same shape; what is already right is left alone. */
export function writeStadiumSmallCard(card: Element, stadium: StadiumItem): void {
  const image = card.querySelector('[data-testid="stadium-image"]')!;
  writeAttribute(image, "src", stadiumImageAddress(stadium));
  writeAttribute(image, "alt", stadium.name);
  writeBoxText(card.querySelector(`.${NAME}`)!, shownName(stadium));
  const city = card.querySelector(`.${CITY}`);
  if (city !== null) writeBoxText(city, cityOf(stadium)!.name);
  const address = card.querySelector(`.${ADDRESS}`);
  if (address !== null) writeBoxText(address, stadium.address);
}

/**
 * A tap on a card's favourite mark adds the stadium to the user's favourites or takes it out, and answers true;
 * a tap elsewhere answers false.
 */
export function tapFavouriteMark(stadium: StadiumItem, target: EventTarget): boolean {
  if (!(target instanceof Element) || target.closest(FAVOURITE_MARK) === null) return false;
  forSignedIn(() =>
    zelkFutureProgressAndException(() => toggleFavouriteStadium(stadium), {
      text: localText("Сохранение...", "Saving..."),
    }).catch((failure: unknown) => log.warn("The favourite stadiums were not saved", failure)),
  );
  return true;
}

function FavouriteMark({ favourite }: { favourite: boolean }) {
  return (
    <button
      type="button"
      data-testid="stadium-favourite"
      aria-pressed={favourite}
      aria-label={
        favourite
          ? localText("Убрать из избранного", "Remove from favourites")
          : localText("В избранное", "Add to favourites")
      }
      style={{
        ...TOUCH_AREA_HOLDER,
        width: 40,
        height: 40,
        flex: "none",
        border: "none",
        background: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <ZelkIcon
        icon={favourite ? Icons.starFill : Icons.star}
        size={24}
        color={ControlOptions.instance.colorTertiary}
      />
      <TouchArea />
    </button>
  );
}
