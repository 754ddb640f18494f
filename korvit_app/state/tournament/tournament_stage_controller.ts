import { RouteManager } from "platform";
import {
  isZelkEmptyDate,
  ZelkCompare,
  ZelkDataController,
  type ZelkDataRequestParams,
  type ZelkItemPagePostOptions,
  type ZelkRefreshOptions,
} from "zelk_data";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import type { RuleSetItem } from "../../model/rule_set_item";
import type { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { currentTournament } from "./current_tournament";
import { ownRuleSetFrom, postRuleSetOf } from "./own_rule_set";
import { TournamentTeamController } from "./tournament_team_controller";
import { TourneyStageControllerMode } from "./tourney_stage_controller_mode";
import { DataController } from "../data/data_controller";

export interface TournamentStageRefreshOptions extends ZelkRefreshOptions {
  mode?: TourneyStageControllerMode;
}

/** A first stage is played by at least this many teams, whatever number of participants is known yet. */
const FIRST_STAGE_MIN_TEAMS = 3;
const FIRST_STAGE_DEFAULT_TEAMS = 4;
/** Taken from the tournament into a new stage, each only when the tournament has it. */
const FROM_TOURNAMENT = ["cityId", "roundCount", "stadiumId", "dateStarted", "dateEnded"] as const;

/** The stage's rules when it names none: a copy of the tournament's, or 2 periods of 25 minutes. */
export function giveStageRuleSet(stage: TournamentStage, tournament: Tournament): void {
  if (!stage.ruleSet.isEmpty) return;
  stage.ruleSetId = ownRuleSetFrom(tournament.getReferentOrNull("ruleSetId") as RuleSetItem | undefined).id;
}

/**
 * Fills a new stage of the tournament: its place, dates and rounds from the tournament, a copy of its rules,
 * the next number; the first stage is a round-robin of one group and one round for the participants known
 * (at least 3, else 4), every later one a play-off.
 */
export function fillNewStage(
  stage: TournamentStage,
  tournament: Tournament,
  stages: readonly TournamentStage[],
  participants: number,
): void {
  stage.tournamentId = tournament.id;
  for (const field of FROM_TOURNAMENT) {
    const value = tournament.getFieldValue(field);
    if (!isEmptyValue(value)) stage.setFieldValue(field, value);
  }
  giveStageRuleSet(stage, tournament);
  stage.stageNumber = 1 + Math.max(0, ...stages.map((other) => other.stageNumber));
  if (stage.stageNumber === 1) {
    stage.tournamentRules = ETournamentRules.round;
    stage.groupCount = 1;
    stage.roundCount = 1;
    stage.totalTeams = participants < FIRST_STAGE_MIN_TEAMS ? FIRST_STAGE_DEFAULT_TEAMS : participants;
  } else {
    stage.tournamentRules = ETournamentRules.playOff;
  }
  stage.name = stage.tournamentRules.name;
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === "" || value === 0) return true;
  if (value instanceof Date) return isZelkEmptyDate(value);
  return typeof value === "object" && "isEmpty" in value && value.isEmpty === true;
}

/** The stages of the current tournament; its selected item is the current stage (an empty stage: none). */
export class TournamentStageController extends ZelkDataController<TournamentStage> {
  constructor() {
    super(TournamentStage);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override onInit(): void {
    super.onInit();
    DataController.addResetStep(TournamentStageController, () => (this.selectedItem = new TournamentStage()));
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("compareStatus", new ZelkCompare());
    params.compare.add("tournamentId", currentTournament().id);
    params.sorting = "stageNumber+";
    return params;
  }

  /** With `tournFilter` the list is narrowed to the current tournament, also under a filter of the caller's. */
  override refreshData({ filter, keys, mode = TourneyStageControllerMode.all }: TournamentStageRefreshOptions = {}) {
    if (mode !== TourneyStageControllerMode.tournFilter || filter === undefined)
      return super.refreshData({ filter, keys });
    filter.compare.add("tournamentId", currentTournament().id);
    return super.refreshData({ filter, keys });
  }

  /** The rule set is saved first: a stage never names rules the server lacks, so its failure stops the save. */
  override async itemPagePost(options: ZelkItemPagePostOptions = {}): Promise<boolean> {
    await postRuleSetOf(this.currentItem);
    return super.itemPagePost({ goBack: options.goBack ?? true, useValidation: true });
  }

  override async createNewItemAsync(): Promise<TournamentStage> {
    const stage = await super.createNewItemAsync();
    if (this.controllerStatus.isError) return stage;
    const participants = RouteManager.instance.locator.find(TournamentTeamController).totalCount;
    fillNewStage(stage, currentTournament(), this.items, participants);
    this.sendNotify();
    return stage;
  }

  /** The tournament list's tabs changed: the views of the stages are drawn again. */
  tourneyListInitTabs(): void {
    this.sendNotify();
  }
}
