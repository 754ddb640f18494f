import { xlsxWorkbook } from "zelk_data/testing";

/** The roster the import scenario picks: a heading and one player written the way people type. */
export const ROSTER_FIXTURE_ROWS = [
  ["№", "ФИО", "Номер", "Амплуа", "Дата рождения", "Примечание"],
  [1, "иВАНОВ   иван", 7, "ВР", "31.12.05"],
];

export const rosterFixture = () => xlsxWorkbook([ROSTER_FIXTURE_ROWS]);
