// The shared filter widgets of the app against the local server: the search field, the chips with their sheet
// and selection route, and the photo picker.
import { serviceLocator } from "platform";
import { startSignedInHarnessPage } from "../signed_in_harness_page";
import { FiltersPage } from "./filters_page";
import {
  OrganizersController,
  PlayerPhotoController,
  TeamsController,
  TournamentsController,
} from "./harness_controllers";
import { OrganizerPage, OrganizersPage } from "./organizers_page";
import { StadiumController } from "../../../korvit_app/state/stadium/stadium_controller";
import { TeamController } from "../../../korvit_app/state/team/team_controller";

async function start() {
  await startSignedInHarnessPage({
    basePath: "/app_widgets_filters",
    routes: [
      { name: "/filters", page: () => <FiltersPage /> },
      { name: "/organizers", page: () => <OrganizersPage /> },
      { name: "/organizer", page: () => <OrganizerPage /> },
    ],
    initialRoute: "/filters",
  });
  for (const controller of [
    new TeamsController(),
    new TournamentsController(),
    new OrganizersController(),
    new PlayerPhotoController(),
    new TeamController(),
    new StadiumController(),
  ])
    serviceLocator.put(controller, { permanent: true });
}

void start();
