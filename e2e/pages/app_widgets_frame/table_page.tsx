/*
 * Fills the fixed-title table with a results grid for six teams, built from two constant lists.
 * Row titles, rows and result cells are matched by position, so both lists need the same length
 * and order.
 */
import { TRESKBody } from "../../../korvit_app/widgets/tresk_body";
import { FixedTitleTableSingleScroll } from "../../../korvit_app/widgets/fixed_title_table_single_scroll";

const teams = ["Торпедо", "Спартак-2", "Локомотив Москва", "Зенит", "Динамо", "Урал"];
/**
 * The values also serve as React keys for the result cells, so they must not repeat.
 */
const points = ["15", "12", "9", "7", "100", "0"];

/**
 * Row and column run over the same teams, so the diagonal gets "x" and other cells show their
 * zero-based position: row 1, column 3 reads "1:3". The header counts from 1.
 */
export function TablePage() {
  return (
    <TRESKBody
      child={
        <div data-testid="table-page" style={{ padding: 10 }}>
          <FixedTitleTableSingleScroll
            headerCells={teams.map((_, index) => (
              <div key={index} data-testid="team-number" style={{ padding: "6px 0", textAlign: "center" }}>
                {index + 1}
                <br />И
              </div>
            ))}
            rowTitles={teams.map((team) => (
              <span key={team} style={{ padding: "0 8px" }}>
                {team}
              </span>
            ))}
            rows={teams.map((_, row) => teams.map((__, column) => (row === column ? "x" : `${row}:${column}`)))}
            resultCells={points.map((value) => (
              <span key={value} style={{ padding: "0 6px", textAlign: "right", width: "100%" }}>
                {value}
              </span>
            ))}
            resultHeader={<span style={{ padding: "0 6px" }}>Очки</span>}
            evenColor={0xffe8eaf6}
            oddColor={0xffc5cae9}
          />
        </div>
      }
    />
  );
}
