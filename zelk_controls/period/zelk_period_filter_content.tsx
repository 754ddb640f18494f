/*
 * Edits a period held by one PeriodFilterEditor that lives as long as the panel is mounted. React
 * doesn't see changes inside that object, so edits run through a wrapper that applies the action,
 * fits the bounds to the kind and raises a counter to redraw. After the redraw an effect writes
 * the with-time flag into the controller's filter and reports the period to onSelect. The filter's
 * dates are read at most once, at the start, and never written here.
 */
import { useEffect, useReducer, useState } from "react";
import { ZelkPeriodType, type ZelkBaseController, type ZelkPeriod } from "zelk_data";
import { cssColor } from "../css_color";
import { EdgeInsets } from "../edge_insets";
import { calculateTextColor } from "../material_colors";
import { ZelkCheckBox } from "../formfields/zelk_checkbox";
import { useZelkControlsLocalizations } from "../localization/zelk_controls_localizations";
import { ZelkDatePicker } from "../pickers/zelk_date_picker";
import { ZelkTimePicker } from "../pickers/zelk_time_picker";
import * as Icons from "../widgets/material_icons";
import { ZelkButton } from "../widgets/zelk_button";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";
import { setPeriodWithTime } from "./controller_period";
import { PeriodFilterEditor } from "./period_filter_editor";

export interface ZelkPeriodFilterContentProps {
  /**
   * Receives the with-time flag, and supplies the starting period when sourcePeriod is absent.
   */
  controller: ZelkBaseController;
  /** Callers pass the filter's own flag. */
  withTime: boolean;
  /** Gets the panel's working period after every change; always the same object. */
  onSelect: (period: ZelkPeriod) => void;
  /** The period edited; the controller filter's when absent. */
  sourcePeriod?: ZelkPeriod;
}

/**
 * Only an opacity: dimmed fields still take taps. With the month chosen, 12 March picked as the
 * begin of March is widened again to 1 to 31 March by the reselect that follows.
 */
const DIMMED = 0.3;

/** The period panel: a period edited by kind, stepped back and forth, or set to today or to free dates. */
export function ZelkPeriodFilterContent({
  controller,
  withTime,
  onSelect,
  sourcePeriod,
}: ZelkPeriodFilterContentProps) {
  const texts = useZelkControlsLocalizations();
  // The initialiser runs on the first render only, so later values of sourcePeriod and withTime
  // don't reset the edit, and onSelect can report one object throughout.
  const [editor] = useState(() => {
    const made = new PeriodFilterEditor(sourcePeriod ?? controller.controllerFilter.period, withTime);
    // Fits the copied bounds to the kind read from the source before anything is shown; a free
    // period, for example, gets whole days.
    made.reselect();
    return made;
  });
  // A higher count is what makes React render again, as the editor reference itself never changes.
  // The count is also part of the keys below.
  const [build, redraw] = useReducer((count: number) => count + 1, 0);
  // Runs after the mount as well, so a caller has a period to confirm before the user changes
  // anything. It follows each redraw through build, and a new onSelect function also starts it
  // again. It writes to the controller, which is why it is an effect and not part of rendering.
  useEffect(() => {
    setPeriodWithTime(controller, editor.withTime);
    onSelect(editor.period);
  }, [build, controller, editor, onSelect]);
  const options = ControlOptions.instance;
  // Returns a handler instead of running the action, so it can be passed as a callback; callers
  // with a date at hand call the result at once.
  const change = (action: () => void) => () => {
    action();
    // Some actions leave raw dates: endFieldChosen stores the date as given, and this call rounds
    // a free period to whole days. For a free period with times it does nothing, so the chosen
    // times survive.
    editor.reselect();
    redraw();
  };
  // With build in the key each redraw mounts a new item, so any state it holds starts again from
  // the value given here and cannot drift from the editor's kind.
  const kindItem = (kind: ZelkPeriodType, label: string) => (
    <ZelkCheckBox
      key={`${label}-${build}`}
      label={label}
      isRadio
      value={editor.kind === kind}
      onPressed={change(() => editor.chooseKind(kind))}
    />
  );
  // The step moves the bounds, and the reselect in change then applies the kind around the new
  // begin: from March, plus gives April, and April stays April.
  const square = (label: string, icon: typeof Icons.add, direction: 1 | -1) => (
    <ZelkButton
      style="widget"
      width={44}
      height={44}
      child={
        // The icon alone would leave the button without a name for screen readers and tests.
        <span role="img" aria-label={label} style={{ display: "flex", justifyContent: "center" }}>
          <ZelkIcon icon={icon} color={options.colorMainText} />
        </span>
      }
      onTap={change(() => editor.step(direction))}
    />
  );
  // True with and without times, so the "Period" item stays ticked when the times are switched on.
  const free = editor.isFree;
  // While a unit kind is chosen the surrounding block is already at 0.3. Opacities multiply, so
  // dimming here too would give 0.09; hence 1 in that case.
  const timeOpacity = !free || editor.withTime ? 1 : DIMMED;
  const period = editor.period;
  // A date picked in the box becomes the begin and is widened by the kind: 12 April with the month
  // chosen gives all of April. The two date fields have build in their keys and so remount with
  // the new bounds. The time fields don't, as their callbacks skip change: a picked time waits in
  // the editor until "Period" or "Time" applies it.
  return (
    <div style={{ maxWidth: 360, padding: "0 15px", margin: "0 auto" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 5 }}>
        {square("Назад на период", Icons.remove, -1)}
        <button
          type="button"
          data-testid="period-box"
          onClick={() =>
            ZelkDatePicker.showPopup({ initialDate: period.beginDate }, period.beginDate, (date) =>
              change(() => editor.chooseBegin(date))(),
            )
          }
          style={{
            flex: 1,
            minHeight: 44,
            // White on the app's dark box; the library's white box would hide white text.
            color: cssColor(calculateTextColor(options.colorSecondary)),
            textAlign: "center",
            font: "inherit",
            background: cssColor(options.colorSecondary),
            border: `2px solid ${cssColor(options.colorMain)}`,
            borderRadius: options.borderRadius,
            cursor: "pointer",
          }}
        >
          {period.dateTextWithoutTime}
        </button>
        {square("Вперёд на период", Icons.add, 1)}
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", alignItems: "center" }}>
        {kindItem(ZelkPeriodType.year, texts.year)}
        {kindItem(ZelkPeriodType.quarter, texts.quarter)}
        {kindItem(ZelkPeriodType.month, texts.month)}
        {kindItem(ZelkPeriodType.week, texts.week)}
        {kindItem(ZelkPeriodType.day, texts.day)}
        <ZelkButton style="small" text={texts.today} onTap={change(() => editor.today())} />
      </div>
      <div style={{ display: "flex" }}>
        <div data-testid="period-dates" style={{ flex: 1, opacity: free ? 1 : DIMMED }}>
          <ZelkCheckBox
            key={`period-${build}`}
            label={texts.period}
            isRadio
            value={free}
            onPressed={change(() => editor.choosePeriod())}
          />
          <ZelkDatePicker
            key={`begin-${build}`}
            initialDate={period.beginDate}
            hideLabel
            margin={EdgeInsets.all(5)}
            onClose={(date) => change(() => editor.beginFieldChosen(date))()}
          />
          <ZelkDatePicker
            key={`end-${build}`}
            initialDate={period.endDate}
            hideLabel
            margin={EdgeInsets.all(5)}
            onClose={(date) => change(() => editor.endFieldChosen(date))()}
          />
        </div>
        <div style={{ flex: 1, opacity: free ? 1 : DIMMED }}>
          <ZelkCheckBox
            key={`time-${build}`}
            label={texts.time}
            value={editor.withTime}
            onPressed={change(() => editor.toggleTime())}
          />
          <div style={{ opacity: timeOpacity }}>
            <ZelkTimePicker
              initialTime={editor.beginTime}
              hideLabel
              margin={EdgeInsets.all(5)}
              onClose={(time) => editor.chooseTime("begin", time)}
            />
            <ZelkTimePicker
              initialTime={editor.endTime}
              hideLabel
              margin={EdgeInsets.all(5)}
              onClose={(time) => editor.chooseTime("end", time)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
