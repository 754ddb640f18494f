import { TeamController } from "./team_controller";

/** A team controller of its own: the team picked on other screens, whose players `TeamSelectPlayerController` lists. */
export class TeamSelectedController extends TeamController {}
