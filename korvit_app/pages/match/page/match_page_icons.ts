// The match page's own glyphs, imported one by one so that the build keeps only these.
import imageSvg from "@material-symbols/svg-400/outlined/image.svg?raw";
import receiptSvg from "@material-symbols/svg-400/outlined/receipt.svg?raw";
import scheduleSvg from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import sportsSoccerSvg from "@material-symbols/svg-400/outlined/sports_soccer.svg?raw";
import flagSvg from "@material-symbols/svg-400/outlined/flag.svg?raw";
import { materialIcon, type ZelkIconData } from "zelk_controls";
import type { MatchTabKind } from "../../../state/match/page/match_tabs";

export const MATCH_TAB_ICONS: Readonly<Record<MatchTabKind, ZelkIconData>> = {
  events: /* @__PURE__ */ materialIcon("sports_soccer", sportsSoccerSvg),
  timeline: /* @__PURE__ */ materialIcon("schedule", scheduleSvg),
  protocol: /* @__PURE__ */ materialIcon("receipt", receiptSvg),
  targets: /* @__PURE__ */ materialIcon("flag", flagSvg),
  media: /* @__PURE__ */ materialIcon("image", imageSvg),
};
