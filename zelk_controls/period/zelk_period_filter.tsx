/*
 * Shows a controller's period as text and edits it in a dialog on a separate working period. The
 * panel hands that period over through onSelect; a confirmation copies it into the filter, updates
 * the text and refreshes the list. Closing in any other way has only the with-time flag to
 * restore, because the filter's dates stay untouched until the confirmation.
 */
import { useState, type CSSProperties } from "react";
import { ZelkPeriod, type ZelkBaseController } from "zelk_data";
import { cssColor } from "../css_color";
import { openZelkDialog } from "../dialog/open_zelk_dialog";
import { ZelkPopUp } from "../dialog/zelk_pop_up";
import { cssInsets, EdgeInsets } from "../edge_insets";
import { ZelkControlsLocalizations } from "../localization/zelk_controls_localizations";
import { InkButton } from "../widgets/ink_button";
import { ControlOptions } from "../zelk_control_options";
import { setFilterPeriod, setPeriodWithTime } from "./controller_period";
import { ZelkPeriodFilterContent } from "./zelk_period_filter_content";

export interface ZelkPeriodFilterProps {
  controller: ZelkBaseController;
  label?: string;
  margin?: EdgeInsets;
  textAlign?: CSSProperties["textAlign"];
}

/**
 * Gives the text a period of its own, so later changes to the filter's or the panel's object don't
 * reach it, and setShown gets a new reference to render. The times of day are kept, as the text
 * shows them.
 */
const copyOf = (period: ZelkPeriod) => {
  const copy = new ZelkPeriod();
  copy.setToPeriodWithTime(period);
  return copy;
};

/** A controller's period as a field; a tap opens the period panel, and a confirmation filters the list by it. */
export function ZelkPeriodFilter({
  controller,
  label = "",
  margin = EdgeInsets.all(5),
  textAlign = "center",
}: ZelkPeriodFilterProps) {
  // Taken from the filter once, on mount; after that a confirmation replaces it.
  const [shown, setShown] = useState(() => copyOf(controller.controllerFilter.period));
  const options = ControlOptions.instance;
  const open = () => {
    const filter = controller.controllerFilter;
    // The panel writes its with-time flag into the filter as it goes; a cancel puts it back, and the field keeps
    // showing the filter's period.
    const withTimeBefore = filter.periodWithTime;
    // Plain variables of one opening, not state: the dialog's callbacks set them, the field has
    // nothing to redraw for them, and the next opening starts with fresh ones.
    let working: ZelkPeriod | undefined;
    let confirmed = false;
    const closed = openZelkDialog(
      <ZelkPopUp
        height={400}
        title={ZelkControlsLocalizations.of().selectPeriod}
        contentTop={
          <ZelkPeriodFilterContent
            controller={controller}
            withTime={withTimeBefore}
            onSelect={(period) => (working = period)}
          />
        }
        onConfirm={() => {
          // Without a reported period there is nothing to apply; confirmed stays false, so closing
          // still restores the flag.
          if (working === undefined) return;
          confirmed = true;
          // The filter needs the new dates before refreshData starts, as the requests carry the
          // filter's period.
          setFilterPeriod(controller, working);
          setShown(copyOf(working));
          controller.runDetached(controller.refreshData());
        }}
      />,
    );
    // Without the confirmed check this would overwrite the flag that was just confirmed with the
    // one from before the opening.
    void closed.then(() => {
      if (!confirmed) setPeriodWithTime(controller, withTimeBefore);
    });
  };
  return (
    <InkButton
      onClick={open}
      style={{ flexDirection: "column", alignItems: "stretch", margin: cssInsets(margin), textAlign }}
    >
      <span style={{ fontSize: 12, color: cssColor(options.colorMainDark) }}>{label}</span>
      <span
        data-testid="period-filter-text"
        style={{
          fontSize: 14,
          color: "black",
          padding: "4px 0 2px",
          borderBottom: `1px solid ${cssColor(options.colorMain)}`,
        }}
      >
        {shown.dateTextWithTime}
      </span>
    </InkButton>
  );
}
