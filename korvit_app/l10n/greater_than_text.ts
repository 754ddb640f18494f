import { localText } from "zelk_data";

/** The refusal of a number not above the bound. */
export const greaterThanText = (bound: number) =>
  `${localText("Значение должно быть больше", "Value must be greater than")} ${bound}`;
