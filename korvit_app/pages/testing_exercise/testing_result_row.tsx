import { ControlOptions, cssColor, tones, withOpacity } from "zelk_controls";
import { ZelkDateFormat } from "zelk_data";
import type { TestingDoc } from "../../model/testing_doc";
import type { TestingType } from "../../model/testing_type";
import { REPORT_ROW_HEIGHT } from "../../state/testing/testing_report";

/** One numbered result: its date on the left, the figure and the unit on the right; rows alternate shades. */
export function TestingResultRow({
  number,
  result,
  exercise,
}: {
  number: number;
  result: TestingDoc;
  exercise: TestingType;
}) {
  const options = ControlOptions.instance;
  const background =
    number % 2 === 1 ? tones(options.colorSecondary).c30 : withOpacity(tones(options.colorBase).c20, 0.2);
  // One flexible row, the number its own text: the report pictures the list, and every element costs the
  // capture the copy of its styles.
  return (
    <div
      data-testid="testing-result-row"
      style={{
        display: "flex",
        alignItems: "center",
        height: REPORT_ROW_HEIGHT,
        padding: "0 20px",
        boxSizing: "border-box",
        background: cssColor(background),
        color: cssColor(options.colorText),
      }}
    >
      {number}
      <span style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
        {ZelkDateFormat.dateFormat(result.date, { format: "dd.MM.yyyy", locale: "ru_RU" })}
      </span>
      <span style={{ marginLeft: 12, flexShrink: 0 }}>{result.testingResult}</span>
      <span style={{ marginLeft: 8, flexShrink: 0 }}>{`${exercise.unit.name}.`}</span>
    </div>
  );
}
