/*
 * Draws the table's text and period filters, side by side on a wide screen and stacked on a narrow
 * one. Whether each is open is kept in the table state, which the menu bar's buttons toggle; as an
 * observer, this panel draws again when that changes. Both filters work on the same controller,
 * and setting the text filter is reported back to the table state.
 */
import { observer } from "mobx-react-lite";
import type { ZelkBaseController, ZelkUpdateKey } from "zelk_data";
import { cssColor } from "../css_color";
import { EdgeInsets } from "../edge_insets";
import { ZelkTextFilter } from "../formfields/zelk_text_filter";
import { ZelkPeriodFilter } from "../period/zelk_period_filter";
import { useViewport } from "../widgets/use_viewport";
import { ControlOptions } from "../zelk_control_options";
import { useTableInEnglish } from "./zelk_table_menu_bar";
import { ZelkTableMenuButtonType } from "./zelk_table_menu_button_type";
import type { ZelkTableState } from "./zelk_table_state";

// Narrower screens stack the two filters: the text filter's field and buttons take some 250 pixels of their own.
const SIDE_BY_SIDE_FROM = 520;

export interface ZelkTableFilterPanelProps {
  table: ZelkTableState;
  controller: ZelkBaseController;
  updateKey: ZelkUpdateKey;
}

/** The table's text and period filters, each shown while its menu button has it open. */
export const ZelkTableFilterPanel = observer(function ZelkTableFilterPanel({
  table,
  controller,
  updateKey,
}: ZelkTableFilterPanelProps) {
  const english = useTableInEnglish();
  // The comparison is strict: at 520 pixels the filters still stack, at 521 they share a row.
  const sideBySide = useViewport(({ width }) => width > SIDE_BY_SIDE_FROM);
  const offered = (type: ZelkTableMenuButtonType) => table.availableButtons.includes(type);
  // An open flag alone does not show a filter: its button must be offered too, as that button is
  // what toggles the flag from the menu bar.
  const text = table.textFilterOpen && offered(ZelkTableMenuButtonType.filterText);
  const period = table.periodFilterOpen && offered(ZelkTableMenuButtonType.filterPeriod);
  // This return stays below the hooks, which React needs to run in the same order on each render.
  if (!text && !period) return null;
  // A zero basis without a minimum width splits the row evenly whatever the filters contain; one
  // filter alone takes it all.
  const share = sideBySide ? { flex: "1 1 0", minWidth: 0 } : {};
  const lines = `1px solid ${cssColor(ControlOptions.instance.tableHeaderLinesColor)}`;
  const label = english ? "Filter by text" : "Фильтр по тексту";
  return (
    <div
      data-testid="zelk-table-filters"
      style={{
        display: "flex",
        flexDirection: sideBySide ? "row" : "column",
        alignItems: sideBySide ? "flex-end" : "center",
        borderLeft: lines,
        borderRight: lines,
      }}
    >
      {text && (
        <div style={sideBySide ? share : { width: "100%" }}>
          <ZelkTextFilter
            controller={controller}
            label={label}
            isOpen
            updateKeys={[updateKey]}
            onFilterSet={() => table.textFilterSet()}
          />
        </div>
      )}
      {period && (
        <div style={share}>
          <ZelkPeriodFilter
            controller={controller}
            label="Фильтр по периоду"
            textAlign="center"
            margin={EdgeInsets.all(5)}
          />
        </div>
      )}
    </div>
  );
});
