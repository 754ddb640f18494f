/*
 * Builds the rule editor from a table of rows, each tied to one field of the rule set. A render
 * drops the rows whose condition fails, then gives each remaining one an input that works on the
 * rule set directly. Some rows depend on a switch in another row: completing an edit of that
 * switch makes the controller notify, and the observer, which reads the controller's status,
 * renders again and tests the conditions anew. Saving is left to the caller.
 */
import { observer } from "mobx-react-lite";
import { ControlOptions, cssColor, ZelkInput } from "zelk_controls";
import { localText, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { RuleSetFields } from "../../state/match_rules/rule_set_fields";

export interface RuleSetEditWidgetProps {
  /** Its notifications rebuild the editor. */
  controller: ZelkBaseController;
  /** Edited in place; whoever gave it saves it. */
  ruleSet: ZelkDataItem;
  /** Shown, but not editable. */
  excludeFields?: readonly RuleSetFields[];
}

interface EditorRow {
  member: RuleSetFields;
  /**
   * A function, not a string: the table is built once when the module loads, while the text is
   * looked up at each render in the language then in force.
   */
  label: () => string;
  hint?: () => string;
  /** Rebuilds the editor after a change, as another row depends on the value. */
  notifies?: boolean;
  /**
   * A row without this condition is shown in every case.
   */
  shown?: (ruleSet: ZelkDataItem) => boolean;
}

/**
 * Raises only the first letter, so "net time" becomes "Net time"; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The order here is the order on screen, and each switch stands just above the row that depends on
 * it.
 */
const ROWS: readonly EditorRow[] = [
  {
    member: RuleSetFields.totalPeriods,
    label: () => localText("Количество таймов", "Number of periods"),
    hint: () => localText("Укажите количество таймов", "Specify number of periods"),
  },
  {
    member: RuleSetFields.periodDuration,
    label: () => localText("Длительность одного тайма, мин", "Duration of one period, min"),
    hint: () => localText("Укажите длительность тайма, мин.", "Specify period duration, min"),
  },
  {
    member: RuleSetFields.extraTimeCount,
    label: () => localText("Количество дополнительных таймов", "Number of overtime periods"),
    hint: () => localText("Укажите количество дополнительные таймов", "Specify number of overtime periods"),
  },
  {
    member: RuleSetFields.extraTimeDuration,
    label: () => localText("Длительность дополнительных таймов", "Overtime period duration"),
    hint: () => localText("Укажите длительность доп. таймов", "Specify overtime period duration"),
  },
  { member: RuleSetFields.penaltySeries, label: () => localText("Серия пенальти", "Penalty shootout") },
  {
    member: RuleSetFields.subCountIsLimited,
    label: () => localText("Число замен ограничено", "Substitution limit"),
    notifies: true,
  },
  {
    member: RuleSetFields.subCount,
    label: () => localText("Количество замен", "Number of substitutions"),
    // Only a stored true shows the row; a missing value hides it. Hiding removes the input and
    // leaves the stored count alone.
    shown: (ruleSet) => ruleSet.getFieldValue("subCountIsLimited") === true,
  },
  {
    member: RuleSetFields.enableNetTime,
    label: () => capitalised(localText("чистое время", "net time")),
    notifies: true,
  },
  {
    member: RuleSetFields.enableCountDown,
    label: () => capitalised(localText("обратный отсчет времени", "countdown")),
    // Follows the net time switch above, which therefore has to notify; without that the row would
    // not appear until some other render.
    shown: (ruleSet) => ruleSet.getFieldValue("enableNetTime") === true,
  },
];

/** Edits a rule set in place, one input per rule; the excluded rules are shown locked. */
export const RuleSetEditWidget = observer(function RuleSetEditWidget({
  controller,
  ruleSet,
  excludeFields = [],
}: RuleSetEditWidgetProps) {
  // The editor follows its controller's notifications, not the rule set.
  void controller.watchedStatus;
  // A row is locked when its rule is not in this list, so with the number of periods excluded that
  // row is still drawn but cannot be edited.
  const editable = RuleSetFields.without(excludeFields);
  const hintColor = cssColor(ControlOptions.instance.colorTertiary);
  return (
    <div data-testid="rule-set-edit-widget" style={{ display: "flex", flexDirection: "column" }}>
      {ROWS.filter((row) => row.shown?.(ruleSet) ?? true).map((row) => (
        <ZelkInput
          key={row.member.name}
          dataItem={ruleSet}
          fieldName={row.member.fieldName}
          label={row.label()}
          hintWidget={row.hint === undefined ? undefined : <span style={{ color: hintColor }}>{row.hint()}</span>}
          disabled={!editable.includes(row.member)}
          onEditingComplete={row.notifies === true ? () => controller.sendNotify() : undefined}
        />
      ))}
    </div>
  );
});
