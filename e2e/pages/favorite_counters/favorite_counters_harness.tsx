// The favourite player counters sheet over an empty page, in the browser's language: no server.
import "../../../korvit_app/app.css";
import { useEffect, useState } from "react";
import { ZelkDialogBody, ZelkDialogBodyController } from "zelk_controls";
import { showModalSheet } from "../../../korvit_app/widgets/show_modal_sheet";
import { FavoritePlayerMatchStatistics } from "../../../korvit_app/widgets/match_event/favorite_player_match_statistics";
import { startHarnessPage } from "../start_harness_page";
import { takeAppLook } from "../app_look";

/**
 * Read before the page is started, because the result is handed to the harness as its locale.
 */
const language = takeAppLook();

function SheetPage() {
  // The initialiser function runs once, so the sheet opens on the very controller rendered below.
  const [body] = useState(() => new ZelkDialogBodyController());
  // Effects run after mounting, when the dialog body already has its controller; void keeps the
  // effect from returning a value as its cleanup.
  useEffect(() => void showModalSheet(body, <FavoritePlayerMatchStatistics />), [body]);
  return <ZelkDialogBody controller={body} child={<main data-testid="counters-page" style={{ height: "100%" }} />} />;
}

startHarnessPage({
  basePath: "/favorite_counters",
  routes: [{ name: "/sheet", page: () => <SheetPage /> }],
  initialRoute: "/sheet",
  locale: language,
});
