import { ZelkCompare, ZelkComparisonOperator, ZelkException } from "zelk_data";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import type { ObjectRights } from "../rights/object_rights";
import type { ObjectStore } from "../store/object_store";
import type { StoredObjects } from "../store/stored_objects";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import type { AnswerEntry, ObjectAnswer } from "./object_answer";
import { ObjectGrouping } from "./object_grouping";
import { ObjectSorting } from "./object_sorting";
import { comparedPaths, requirePublicPaths } from "./private_fields";
import type { ReferenceWalker } from "./reference_walker";
import type { RequestParams } from "./request_params";
import { narrowingOf, typeCompareValues } from "./typed_compare";
import { readTeamTournamentConditions } from "./team_tournament_conditions";
import { readUntypedReferences } from "./untyped_references";
import { STANDING_TYPE, TournamentStandings } from "../functions/tournament_standings";
import type { ChatReads } from "../chats/chat_reads";
import { CHAT_MESSAGE_TYPE, CHAT_TYPE } from "../chats/chat_membership";

/** The users' list asked without a filter is the signed-in user: the app loads its current user so. */
const USER_TYPE = "UserItem";
/** A tournament's participants, which name the teams taking part in it. */
const PARTICIPANT_TYPE = "TournamentTeam";
/** A chat's messages come in the order they were written unless the request orders them. */
const MESSAGE_ORDER = "date+";

/**
 * Object requests: the stored objects of a type that pass the filter, in the asked order, one page of them
 * with the count of all, and the objects along the reference paths. zelk_data's own code evaluates the
 * filter and the order over the model's objects; SQL only narrows the rows to read by an indexed id.
 */
export class ObjectRequests {
  private readonly standings: TournamentStandings;

  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly objects: StoredObjects,
    private readonly walker: ReferenceWalker,
    private readonly answer: ObjectAnswer,
    private readonly rights: ObjectRights,
    private readonly chatReads: ChatReads,
  ) {
    this.standings = new TournamentStandings(schema, store);
  }

  request(type: StoredType, params: RequestParams, session: Session): Buffer {
    return this.answer.build(type, ...this.select(type, params, session), params.referenceList, session.userId);
  }

  /** The page of entries and the count of all that pass. */
  select(type: StoredType, params: RequestParams, session: Session): [AnswerEntry[], number] {
    const { compare } = params;
    readUntypedReferences(type, compare, (id) => this.store.tableHolding(id));
    readTeamTournamentConditions(type, compare, (tournamentIds) => this.teamsTakingPart(tournamentIds, session));
    const filterPaths = typeCompareValues(this.schema, type, compare);
    const ordered = params.sorting === "" && type.name === CHAT_MESSAGE_TYPE ? MESSAGE_ORDER : params.sorting;
    const sorting = new ObjectSorting(this.schema, type, ordered);
    const grouping = params.groupBy.length > 0 ? new ObjectGrouping(type, params.groupBy, this.objects) : undefined;
    for (const path of params.referenceList) this.schema.checkReferencePath(type, path);

    if (type.name === USER_TYPE && compare.isEmpty) {
      if (session.userId === "") return [[], 0];
      compare.add(type.primaryKey, session.userId);
    }
    let rows = this.rows(type, compare, params.showDeletedObjects, session);
    if (type.name === CHAT_TYPE) rows = this.chatReads.forViewer(session.userId, rows);
    requirePublicPaths(
      this.schema,
      type,
      [...comparedPaths(compare), ...sorting.names, ...params.groupBy],
      rows,
      session.userId,
    );
    let entries = rows.map((row) => ({ row, item: this.objects.read(row) }));
    const items = entries.map((entry) => entry.item);
    this.walker.walk(
      type,
      items,
      [...filterPaths, ...sorting.paths],
      (_target, _rows, referents) => this.objects.cache(referents),
      (target, found) => this.rights.readableAlong(session.userId, target, found),
    );
    const end = params.count === 0 ? undefined : params.top + params.count;
    let total: number;
    try {
      entries = entries.filter((entry) => compare.isValid(entry.item));
      if (grouping === undefined) {
        total = entries.length;
        entries = sorting.sort(entries, end);
      } else {
        entries = grouping.group(sorting.sort(entries));
        total = entries.length;
      }
    } catch (failure) {
      if (failure instanceof ZelkException) throw ApiFailure.badRequest(failure.message);
      throw failure;
    }
    if (type.name === CHAT_MESSAGE_TYPE) this.noteChatRead(compare, session);
    return [entries.slice(params.top, end), total];
  }

  /** Loading a chat's messages reads them: the one chat the request names, when the caller takes part in it. */
  private noteChatRead(compare: RequestParams["compare"], session: Session): void {
    const narrowing = narrowingOf(compare, (field) => field === "chatId");
    if (narrowing?.ids.length !== 1) return;
    const [chatId] = narrowing.ids;
    const chatType = this.schema.require(CHAT_TYPE);
    const chat = this.store.get(chatType, chatId);
    if (chat !== undefined && this.rights.readable(session.userId, chatType, [chat]).length === 1)
      this.chatReads.markRead(session.userId, chatId);
  }

  /** The teams of the participants of the tournaments that the user may read, each once. */
  private teamsTakingPart(tournamentIds: string[], session: Session): string[] {
    const compare = new ZelkCompare();
    compare.add("tournamentId", tournamentIds, { comparisonOperator: ZelkComparisonOperator.In });
    const params = { top: 0, count: 0, sorting: "", referenceList: [], groupBy: [], showDeletedObjects: false };
    const [participants] = this.select(
      this.schema.require(PARTICIPANT_TYPE),
      { ...params, compare, parameters: {} },
      session,
    );
    return [...new Set(participants.map(({ item }) => String(item.getFieldValue("teamId"))))];
  }

  /** The rows to filter: the stored ones the user may read, or for standings those counted from the results. */
  private rows(type: StoredType, compare: RequestParams["compare"], showDeleted: boolean, session: Session) {
    if (type.name === STANDING_TYPE)
      return this.standings.rows(narrowingOf(compare, (field) => TournamentStandings.canNarrowBy(field)));
    const narrowing = narrowingOf(compare, (field) => this.store.canNarrowBy(type, field));
    return this.rights.readable(session.userId, type, this.store.select(type, { narrowing, showDeleted }));
  }
}
