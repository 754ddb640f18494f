/*
 * Shows the stadiums of a tournament as boxes, each with name inputs for its fields and buttons to
 * add or remove one. The boxes are worked out at each render by grouping the tournament's field
 * rows. Adding and removing therefore change those rows first and then notify the controller,
 * which brings the grouping up to date. A stadium is added by picking it on the stadium list, if
 * that route is registered.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  pickOnRoute,
  withOpacity,
  ZelkButton,
  ZelkIcon,
  ZelkInput,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { CityItem } from "../../model/city_item";
import type { StadiumItem } from "../../model/stadium_item";
import type { Tournament } from "../../model/tournament";
import { StadiumController } from "../../state/stadium/stadium_controller";
import {
  addNextStadiumField,
  addStadiumField,
  groupStadiumFields,
  type StadiumFieldGroup,
} from "../../state/tournament/stadium_field_groups";
import type { TournamentController } from "../../state/tournament/tournament_controller";
import { STADIUM_LIST_ROUTE } from "../../routes";

/** The tournament's stadiums, each with the chips of its playing fields; the texts are the same in both languages. */
export const TournamentStadiumFields = observer(function TournamentStadiumFields({
  tournament,
  controller,
}: {
  tournament: Tournament;
  controller: TournamentController;
}) {
  const manager = useRouteManager();
  const options = ControlOptions.instance;
  // Read so that the observer follows the controller's status. With the same tournament and
  // controller as props, a render of the form alone would not bring this component to render
  // again.
  void controller.watchedStatus;
  const rebuild = () => controller.sendNotify();
  const pickStadium = () => {
    const stadiums = manager.locator.find(StadiumController);
    pickOnRoute(stadiums, STADIUM_LIST_ROUTE, undefined, (picked) => {
      // The picked stadium is not put into the list directly. It goes into the tournament's rows,
      // and the notification that follows makes the grouping run again and show it. If nothing is
      // picked, this callback has no work to do.
      addStadiumField(tournament, picked as StadiumItem, 1);
      rebuild();
    });
  };
  return (
    <div data-testid="tournament-stadium-fields" style={{ margin: "10px 0" }}>
      <div style={{ fontSize: 12, color: cssColor(options.colorTertiary), marginBottom: 6 }}>Стадионы</div>
      {groupStadiumFields(tournament).map((group) => (
        <StadiumBox
          key={group.stadium.id}
          group={group}
          onRemove={(row) => {
            // The row reaches this handler through a group but is removed from the tournament's
            // own table, since the group is only worked out for this render.
            tournament.stadiumFields.removeRow(row);
            rebuild();
          }}
          onAdd={() => {
            // The group says which stadium the next field belongs to.
            addNextStadiumField(tournament, group);
            rebuild();
          }}
        />
      ))}
      {manager.hasRoute(STADIUM_LIST_ROUTE) && (
        <ZelkButton text="Стадион" icon={Icons.add} width={160} onTap={pickStadium} />
      )}
    </div>
  );
});

/**
 * Writes nothing but field names, which its inputs put straight into the rows. Adding and removing
 * go to the callbacks, because the owner has the tournament and sends the notification.
 */
function StadiumBox({
  group,
  onRemove,
  onAdd,
}: {
  group: StadiumFieldGroup;
  /**
   * Takes the row type from the group, so it stays in step with StadiumFieldGroup.
   */
  onRemove: (row: StadiumFieldGroup["rows"][number]) => void;
  onAdd: () => void;
}) {
  const options = ControlOptions.instance;
  // The city line needs an item that is there and not empty; a missing reference and an empty item
  // both leave it out.
  const city = group.stadium.getReferentOrNull("cityId") as CityItem | undefined;
  return (
    <div
      data-testid="stadium-box"
      style={{
        border: `1px solid ${cssColor(options.colorTertiary)}`,
        borderRadius: 12,
        padding: 12,
        marginBottom: 10,
      }}
    >
      <div style={{ fontSize: 14, overflowWrap: "anywhere" }}>{group.stadium.name}</div>
      {city !== undefined && !city.isEmpty && (
        <div style={{ fontSize: 12, color: cssColor(options.colorTertiary) }}>{city.name}</div>
      )}
      <div style={{ fontSize: 12, color: cssColor(options.colorTertiary), margin: "8px 0 4px" }}>Поля</div>
      <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8 }}>
        {group.rows.map((row) => (
          <div key={row.id} data-testid="field-chip" style={{ width: 160, display: "flex", alignItems: "center" }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <ZelkInput
                dataItem={row}
                fieldName="name"
                label={localText("Поле", "Field")}
                hintWidget={localText("Поле", "Field")}
                showClearIcon={false}
              />
            </div>
            <button
              type="button"
              aria-label={localText("Удалить поле", "Remove field")}
              onClick={() => onRemove(row)}
              style={{ border: "none", background: "transparent", padding: 8, cursor: "pointer", display: "flex" }}
            >
              <ZelkIcon icon={Icons.close} size={20} color={withOpacity(options.colorError, 0.5)} />
            </button>
          </div>
        ))}
        <ZelkButton text="Поле" icon={Icons.add} onTap={onAdd} />
      </div>
    </div>
  );
}
