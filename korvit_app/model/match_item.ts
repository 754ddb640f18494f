import type { IObservableValue } from "mobx";
import { isEmptyId, localText, ZelkDateFormat } from "zelk_data";
import type { ObjRightsTable } from "./additional/obj_rights_table";
import { rightsOf } from "./additional/rights_of";
import { EAccessRights } from "./enums/e_access_rights";
import { EMatchRegime } from "./enums/e_match_regime";
import { EMatchStatus } from "./enums/e_match_status";
import { MatchItemGenerated } from "./generated/match_item.g";
import type { MatchApplication } from "./match_application";
import type { MatchEvent } from "./match_event";
import { modelServices } from "./model_services";
import type { PlayerItem } from "./player_item";
import { RuleSetItem } from "./rule_set_item";
import type { TeamItem } from "./team_item";
import { placeholderParticipantTitle, type TournamentTeam } from "./tournament_team";

const RUNNING_STATUSES = [
  EMatchStatus.periodOn,
  EMatchStatus.inBreak,
  EMatchStatus.overtimeOn,
  EMatchStatus.penaltyOn,
].map((status) => status.value);

export interface PlayerNumberQuery {
  event?: MatchEvent;
  match?: MatchItem;
  /** The first or the second player of the event, as a team record; callers give one of the two. */
  player1?: PlayerItem;
  player2?: PlayerItem;
}

interface Periods {
  /** Main periods, then extra periods. */
  main: number;
  extra: number;
  mainLength: number;
  extraLength: number;
}

export class MatchItem extends MatchItemGenerated {
  /** Set by the timetable screens on a change they post later, cleared just before they post. Never stored. */
  isChanged = false;
  /** The rule set made for a match that has none anywhere, kept so that every `rules` reaches the same one. */
  private keptRules: RuleSetItem | undefined = undefined;

  /**
   * The rule set in force: the match's own, else its stage's, else its tournament's. A rule set the match
   * names that is its stage's or its tournament's is theirs, not the match's: a change of it is not the
   * match's alone. A match with none gets one new rule set, kept on the match and linked to it when the match
   * is saved with changed rules.
   */
  get rules(): RuleSetItem {
    const own = this.ruleSet;
    if (!own.isEmpty && own.id !== this.tournamentStage.ruleSetId && own.id !== this.tournament.ruleSetId)
      return ownedBy(own, this);
    const stage = this.tournamentStage;
    const stageRules = stage.ruleSet;
    if (!stageRules.isEmpty) return ownedBy(stageRules, stage);
    const tournament = this.tournament;
    const tournamentRules = tournament.ruleSet;
    if (!tournamentRules.isEmpty) return ownedBy(tournamentRules, tournament);
    if (this.keptRules === undefined) {
      this.keptRules = new RuleSetItem();
      this.keptRules.newRecord();
    }
    return ownedBy(this.keptRules, this);
  }

  get isGoing(): boolean {
    return RUNNING_STATUSES.includes(this.status.value);
  }

  get isMatchOffline(): boolean {
    return this.matchRegime.equals(EMatchRegime.offline);
  }

  get needPenaltySeries(): boolean {
    return this.rules.penaltySeries && this.scoresHomeTeam === this.scoresAwayTeam;
  }

  /** The period a match minute falls into; a minute after the last period gives the number after it. */
  getPeriodNumberByMinute(minute: number): number {
    const periods = this.periods();
    let total = 0;
    let period = 1;
    for (; period <= periods.main + periods.extra; period++) {
      total += period <= periods.main ? periods.mainLength : periods.extraLength;
      if (total >= minute) return period;
    }
    return period;
  }

  /** The minutes of play of the periods before the period: main periods, then extra ones, nothing beyond. */
  minutesBeforePeriod(period: number): number {
    const periods = this.periods();
    let minutes = 0;
    for (let earlier = 1; earlier < period && earlier <= periods.main + periods.extra; earlier++)
      minutes += earlier <= periods.main ? periods.mainLength : periods.extraLength;
    return minutes;
  }

  /** Whether the minute is the last minute of a main or extra period, the only minutes with added time. */
  isEndOfPeriod(minute: number): boolean {
    const periods = this.periods();
    let total = 0;
    for (let period = 1; period <= periods.main + periods.extra; period++) {
      if (period <= periods.main) {
        total += periods.mainLength;
        if (total === minute) return true;
        if (total > minute) break;
      } else {
        total += periods.extraLength;
        if (total === minute) return true;
      }
    }
    return false;
  }

  /** Whether the minute is the last minute of a period; an event at any other minute loses its added time. */
  checkIfEndOfPeriod(event: MatchEvent, minute: number): boolean {
    if (this.isEndOfPeriod(minute)) return true;
    event.addMinutes = 0;
    return false;
  }

  /**
   * The shirt number to show for a player of an event or a match: the number recorded on the event, else the
   * one on the player's team sheet of the current match, else the player record's own; 0 when none is known.
   */
  getPlayerNumber({ event, match, player1, player2 }: PlayerNumberQuery = {}): number {
    const player = player1 ?? player2;
    if (player === undefined) return 0;
    const byParticipant =
      (event !== undefined && !event.tournamentTeam.isEmpty) ||
      (player1 !== undefined && match !== undefined && !match.tournament.isEmpty);
    const team = player.team;
    const sheet = modelServices
      .currentMatchApplications()
      .find((application) => sideTeam(application, byParticipant).equals(team));
    const row = sheet?.players.rows.find((r) => r.playerId === player.id);
    const eventNumber = event === undefined ? 0 : player1 !== undefined ? event.tShirtNumber1 : event.tShirtNumber2;
    return [eventNumber, row?.tShirtNumber ?? 0].find((n) => n !== 0) ?? player.tShirtNumber;
  }

  get matchTeamHome(): TeamItem {
    return this.hasStage ? this.tournamentTeamHome.team : this.teamHome;
  }

  get matchTeamAway(): TeamItem {
    return this.hasStage ? this.tournamentTeamAway.team : this.teamAway;
  }

  get teamHomeName(): string {
    if (this.hasStage) return participantName(this.tournamentTeamHome);
    return this.teamHome.name || `[${localText("Хозяева", "Home")}]`;
  }

  get teamAwayName(): string {
    if (this.hasStage) return participantName(this.tournamentTeamAway);
    return this.teamAway.name || `[${localText("Гости", "Away")}]`;
  }

  /** "Home - Away (dd.MM.yy)". */
  override toString(): string {
    if (this.isEmpty) return localText("Пустой матч", "Empty match");
    const date = ZelkDateFormat.dateFormat(this.date, { format: "dd.MM.yy" });
    return `${this.teamHomeName} - ${this.teamAwayName} (${date})`;
  }

  override get searchFieldList(): string[] {
    return ["teamAwayId", "teamHomeId", "stadiumId", "tournamentStageId"];
  }

  get rights(): ObjRightsTable {
    return rightsOf(this);
  }

  /** A new match outside a tournament is played at home by the user's current team, if the user may write it. */
  override newRecordFill(): void {
    super.newRecordFill();
    if (this.hasStage) return;
    const team = modelServices.currentUser().currentTeam;
    if (!rightsOf(team).getRightFromType(EAccessRights.write)) return;
    this.teamHome = team;
    this.stadiumId = team.stadiumId;
  }

  /** The running clock of this match, which the clock displays listen to. */
  get valueNotifier(): IObservableValue<number> {
    return modelServices.matchClockRefresher().getTimeNotifier(this.id);
  }

  /** Asks the cards and displays that show this match to rebuild. */
  updateMatchWidgets(): void {
    modelServices.matchClockRefresher().updateMatchWidgets(this.id);
  }

  /** Saving first saves the kept rule set, when it was changed and still applies, and links it. */
  override async post(): Promise<void> {
    const kept = this.keptRules;
    const linkKept = kept !== undefined && isEmptyId(this.ruleSetId) && this.rules === kept;
    if (linkKept && !kept.isEqual(new RuleSetItem(), ["id"])) {
      await kept.post();
      this.ruleSetId = kept.id;
    }
    await super.post();
  }

  /** A clone of the same match (not a copy) reaches the same kept rule set. */
  override clone(cloneAsCopy = false): this {
    const copy = super.clone(cloneAsCopy);
    if (!cloneAsCopy) copy.keptRules = this.keptRules;
    return copy;
  }

  private get hasStage(): boolean {
    return !isEmptyId(this.tournamentStageId);
  }

  private periods(): Periods {
    const rules = this.rules;
    return {
      main: rules.totalPeriods,
      extra: rules.extraTimeCount,
      mainLength: rules.periodDuration,
      extraLength: rules.extraTimeDuration,
    };
  }
}

function ownedBy(rules: RuleSetItem, owner: RuleSetItem["ownerItem"]): RuleSetItem {
  rules.ownerItem = owner;
  return rules;
}

/** The team a team sheet stands for: its own, or its tournament participant's. */
function sideTeam(application: MatchApplication, byParticipant: boolean): TeamItem {
  return byParticipant ? application.tournamentTeam.team : application.team;
}

/** As the participant's own text, except that an unnumbered placeholder shows "[Tournament Team]". */
function participantName(participant: TournamentTeam): string {
  const unnamed = participant.additionalName === "" && participant.team.isEmpty && participant.playerIndex === 0;
  return unnamed ? `[${placeholderParticipantTitle()}]` : participant.toString();
}
