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
  zelkFutureProgressAndException,
  ZelkIcon,
} from "zelk_controls";
import { isEmptyId, localText } from "zelk_data";
import type { StadiumItem } from "../../model/stadium_item";
import { StadiumFavTableController } from "../../state/profile/stadium_fav_table_controller";
import { favouriteRowOfStadium, toggleFavouriteStadium } from "../../state/stadium/favourite_stadium_toggle";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { forSignedIn } from "../sign_in_question";

export interface StadiumSmallCardProps {
  stadium: StadiumItem;
  /** The favourite mark, which adds the stadium to the user's favourites or takes it out. */
  showFavourite?: boolean;
  /** A mark that shows whether the stadium is `selected`. */
  selectionMode?: boolean;
  selected?: boolean;
}

/** A stadium in a row: its oval photo, name, city and address; a favourite mark or a selection mark. */
export const StadiumSmallCard = observer(function StadiumSmallCard({
  stadium,
  showFavourite = false,
  selectionMode = false,
  selected = false,
}: StadiumSmallCardProps) {
  const options = ControlOptions.instance;
  const stadiums = RouteManager.instance.locator.find(StadiumController);
  const city = isEmptyId(stadium.cityId) ? undefined : stadium.city;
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
          style={{
            overflowWrap: "anywhere",
            ...textStyleCss({ fontSize: 16, fontWeight: 400, color: tones(options.colorBase).c100 }),
          }}
        >
          {stadium.name === "" ? "--" : stadium.name}
        </span>
        {city !== undefined && (
          <span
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
      {showFavourite && <FavouriteMark stadium={stadium} />}
    </div>
  );
});

const FavouriteMark = observer(function FavouriteMark({ stadium }: { stadium: StadiumItem }) {
  const options = ControlOptions.instance;
  void RouteManager.instance.locator.find(StadiumFavTableController).watchedStatus;
  const favourite = favouriteRowOfStadium(stadium) !== undefined;
  const toggle = () =>
    forSignedIn(() =>
      zelkFutureProgressAndException(() => toggleFavouriteStadium(stadium), {
        text: localText("Сохранение...", "Saving..."),
      }).catch((failure: unknown) => log.warn("The favourite stadiums were not saved", failure)),
    );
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
      onClick={(event) => {
        event.stopPropagation();
        toggle();
      }}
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
      <ZelkIcon icon={favourite ? Icons.starFill : Icons.star} size={24} color={options.colorTertiary} />
      <TouchArea />
    </button>
  );
});
