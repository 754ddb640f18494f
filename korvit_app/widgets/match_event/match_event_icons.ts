// The glyphs of the event pickers, their player lists and the event log, imported one by one so that the build keeps only these.
import arrowDownwardSvg from "@material-symbols/svg-400/outlined/arrow_downward.svg?raw";
import arrowUpwardSvg from "@material-symbols/svg-400/outlined/arrow_upward.svg?raw";
import personAddSvg from "@material-symbols/svg-400/outlined/person_add.svg?raw";
import sortSvg from "@material-symbols/svg-400/outlined/sort.svg?raw";
import visibilityOffSvg from "@material-symbols/svg-400/outlined/visibility_off.svg?raw";
import visibilitySvg from "@material-symbols/svg-400/outlined/visibility.svg?raw";
import { materialIcon } from "zelk_controls";

export const MatchEventIcons = {
  enteredTheField: /* @__PURE__ */ materialIcon("arrow_upward", arrowUpwardSvg),
  leftTheField: /* @__PURE__ */ materialIcon("arrow_downward", arrowDownwardSvg),
  newPlayer: /* @__PURE__ */ materialIcon("person_add", personAddSvg),
  sort: /* @__PURE__ */ materialIcon("sort", sortSvg),
  tracked: /* @__PURE__ */ materialIcon("visibility", visibilitySvg),
  notTracked: /* @__PURE__ */ materialIcon("visibility_off", visibilityOffSvg),
};
