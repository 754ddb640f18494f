/*
 * Opens a bottom sheet whose content reads the selected match from MatchController on each render,
 * so the sheet redraws with the controller's status instead of keeping the match it was opened
 * with.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { MatchInformationSheet, writeRightOn } from "../match_information_sheet";
import { MatchController } from "../match_controller";
import { MatchItem } from "../../../model/match_item";

/** The information sheet of the current match, following it while open; settles when it closes. */
export async function showMatchInfo(): Promise<void> {
  await RouteManager.instance.bottomSheet(<CurrentMatchInformation />);
}

const CurrentMatchInformation = observer(function CurrentMatchInformation() {
  const matches = RouteManager.instance.locator.find(MatchController);
  void matches.watchedStatus;
  // Without a selected match, a blank one stands in, so the sheet always has an object to draw.
  const match = matches.selectedItem instanceof MatchItem ? matches.selectedItem : new MatchItem();
  return <MatchInformationSheet match={match} writeRight={writeRightOn(match)} />;
});
