// The stage cards of one tournament against the local server, with the organiser signed in, as the gallery's
// tag list will show them. The address names the tournament ("tournament").
import "../../../korvit_app/app.css";
import { observer } from "mobx-react-lite";
import { RouteManager, serviceLocator } from "platform";
import { ZelkDataRequest } from "zelk_data";
import { refreshRightsOf } from "korvit_app/model/additional/rights_of";
import { Tournament } from "korvit_app/model/tournament";
import { TournamentController } from "../../../korvit_app/state/tournament/tournament_controller";
import { TournamentStageController } from "../../../korvit_app/state/tournament/tournament_stage_controller";
import { TourneyStageControllerMode } from "../../../korvit_app/state/tournament/tourney_stage_controller_mode";
import { TourneyStageCard } from "../../../korvit_app/widgets/tournament/tourney_stage_card";
import { whereField } from "../load_match";
import { startAppHarnessPage } from "../start_app_harness_page";

/**
 * Captured at load, before the router starts, so start() can still read the tournament id after
 * navigation has changed the address.
 */
const params = new URLSearchParams(location.search);

const StageCards = observer(function StageCards() {
  const stages = serviceLocator.find(TournamentStageController);
  // The items are read inside the callback, when the controller asks for the content, and not once
  // beforehand.
  return stages.obx(() => (
    <main data-testid="stage-cards" style={{ display: "flex", flexDirection: "column", gap: 5, padding: 20 }}>
      {stages.items.map((stage) => (
        <TourneyStageCard key={stage.id} stage={stage} />
      ))}
    </main>
  ));
});

/**
 * The page opens on a placeholder because the signed-in provider and the controllers are ready
 * only after the first await. The tournament and its stages are then loaded, and "/cards" opens
 * last, so the cards do not mount before the stage request has finished.
 */
async function start() {
  await startAppHarnessPage({
    basePath: "/stage_cards",
    routes: [
      { name: "/", page: () => <p role="status">…</p> },
      { name: "/cards", page: () => <StageCards /> },
    ],
    initialRoute: "/",
  });
  const [tournament] = await new ZelkDataRequest(Tournament).requestItems(
    whereField("id", params.get("tournament") ?? ""),
  );
  // Rights are refreshed before the tournament is selected, so whatever reacts to the selection
  // does not meet it with rights still to be fetched.
  await refreshRightsOf(tournament);
  serviceLocator.find(TournamentController).selectedItem = tournament;
  // Must follow the selection above: the mode asks for stages filtered by tournament, and no
  // tournament is passed in the call.
  await serviceLocator.find(TournamentStageController).refreshData({ mode: TourneyStageControllerMode.tournFilter });
  void RouteManager.instance.offNamed("/cards");
}

void start();
