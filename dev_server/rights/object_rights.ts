import { EAccessRights } from "korvit_app/enums/e_access_rights";
import { isJsonObject } from "zelk_data";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import { governedByAny, governingObjects, keepsOwnRights } from "./governing_references";
import { readObjectRef, type ObjectRef } from "./object_ref";
import { invitingUsers } from "../friends/invitations";
import { CHAT_MESSAGE_TYPE, CHAT_TYPE, participantRows, takesPartInChat } from "../chats/chat_membership";

const READ = EAccessRights.read.value;
const WRITE = EAccessRights.write.value;
/** Every right: the app's rights table grants its owner each of them. */
const OWNER_RIGHTS = [
  EAccessRights.read,
  EAccessRights.write,
  EAccessRights.reference,
  EAccessRights.watchStats,
  EAccessRights.restrictReference,
].map((right) => right.value);

/** The type of the records by which an owner grants another user a right on an object. */
export const GRANT_TYPE = "AccessRightsRegistry";

/** The type of the requests by which a user asks an owner for a right, or an owner offers one. */
export const ACCESS_REQUEST_TYPE = "AccessRequest";

/**
 * Records about users, which only their writer and the users they name by these fields read (a user's
 * settings only their writer): notifications their addressees, requests, complaints and feedback with contact
 * details their authors, access requests their asker and addressee, friends the user whose friends they are,
 * friend requests their sender and addressee.
 */
const PERSONAL_RECORDS: Readonly<Record<string, readonly string[]>> = {
  UserSettings: [],
  UserNotificationSettings: [],
  NotificationItem: ["userId", "recipients.userId"],
  CreationRequest: ["userId"],
  FeedbackDoc: ["userId"],
  ComplaintDoc: ["userId"],
  AccessRequest: ["userRequestingAccessId", "userGivingAccessId"],
  FriendItem: ["userId"],
  UserBlacklistItem: ["userId"],
  InvitationItem: ["userId", "invitedUserId"],
  ChatItem: ["participants.userId"],
};
const BANNER_TYPE = "BannerItem";
/** News items: a draft is its author's and the administrator's until it is published. */
const NEWS_TYPE = "News";
/** The type of the records of a user's friends. */
export const FRIEND_TYPE = "FriendItem";
/** A person's papers: read only by the people of the object they belong to. */
const DOCUMENT_TYPE = "DocumentItem";
const PERSON_TYPES = new Set(["PlayerItem", "UserItem"]);
const USER_TYPE = "UserItem";

/**
 * Catalogues every user picks from: the administrator's entries (and the server's own) reach everyone, an
 * entry another user adds is his alone.
 */
const SHARED_CATALOGUES = new Set(["TestingType", "ObjectiveType", "NominationItem"]);

interface NewMatchTemplate {
  isTemplate?: unknown;
  useInNewMatch?: unknown;
}

interface Grant {
  userId?: unknown;
  accessedObjectId?: unknown;
  accessRights?: unknown;
  isOn?: unknown;
}

/**
 * Who may do what with a stored object: its owner (the user who created it) everything; a signed-in user
 * also what the owner granted through an access-rights record that is on; everyone else reading. Nobody
 * holds a right on an object that is not stored (the write guard lets a user create one). An object with
 * governing references has instead the rights held on every stored object they name (or, for some types, on
 * any one of them).
 */
export class ObjectRights {
  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
  ) {}

  rightsOf(userId: string, type: StoredType, id: string, row: StoredRow | undefined): number[] {
    return this.rightsAlong(userId, type, id, row, new Set());
  }

  /**
   * The users who named this one among their friends, each by a record of his own, or asked him to be friends
   * by a request that waits for his answer (he tells by their phone whom he knows).
   */
  usersBefriending(userId: string): ReadonlySet<string> {
    const users = new Set<string>(invitingUsers(this.schema, this.store, userId));
    if (userId === "") return users;
    for (const row of this.store.select(this.schema.require(FRIEND_TYPE), { showDeleted: false })) {
      const friend = JSON.parse(row.json) as { userId?: unknown; friendId?: unknown };
      if (friend.friendId === userId && friend.userId === row.owner && row.owner !== "") users.add(row.owner);
    }
    return users;
  }

  mayWrite(userId: string, type: StoredType, id: string, row: StoredRow | undefined): boolean {
    return this.rightsOf(userId, type, id, row).includes(WRITE);
  }

  /** Whether the user may write a stored object that governs this one. */
  writesGoverning(userId: string, type: StoredType, row: StoredRow): boolean {
    return this.storedGoverningObjects(type, row).some((named) =>
      this.mayWrite(userId, named.type, named.id, named.row),
    );
  }

  /**
   * The rows that the user may read: a personal record only by its writer and the users it names; an
   * access right only by the user it names, the one who granted it, and the owner of the object it is on;
   * a poster template marked for new matches by its owner, and by others when the owner may edit posters; a
   * news draft by its author and the administrator; a
   * catalogue entry by its writer, and by everyone when the administrator wrote it.
   */
  readable(userId: string, type: StoredType, rows: readonly StoredRow[]): readonly StoredRow[] {
    const readers = PERSONAL_RECORDS[type.name];
    if (readers !== undefined) {
      return rows.filter((row) => isOwner(userId, row) || (userId !== "" && namesUser(row, readers, userId)));
    }
    if (type.name === CHAT_MESSAGE_TYPE) return this.inChatsOf(userId, rows);
    if (type.name === BANNER_TYPE) return rows.filter((row) => isOwner(userId, row) || this.reachesOthers(row));
    if (type.name === NEWS_TYPE) {
      if (this.isAdministrator(userId)) return rows;
      return rows.filter(
        (row) => isOwner(userId, row) || (JSON.parse(row.json) as { isDraft?: unknown }).isDraft !== true,
      );
    }
    if (type.name === DOCUMENT_TYPE) return rows.filter((row) => this.readsDocument(userId, row));
    if (SHARED_CATALOGUES.has(type.name)) {
      const administrators = new Map<string, boolean>();
      const byAdministrator = (owner: string) => {
        let known = administrators.get(owner);
        if (known === undefined) administrators.set(owner, (known = this.isAdministrator(owner)));
        return known;
      };
      return rows.filter((row) => row.owner === "" || isOwner(userId, row) || byAdministrator(row.owner));
    }
    if (type.name !== GRANT_TYPE) return rows;
    if (userId === "") return [];
    return rows.filter((row) => {
      if (isOwner(userId, row)) return true;
      const grant = JSON.parse(row.json) as Grant;
      if (grant.userId === userId) return true;
      const accessed = readObjectRef(this.schema, grant.accessedObjectId);
      const object = accessed === undefined ? undefined : this.store.get(accessed.type, accessed.id);
      return object !== undefined && isOwner(userId, object);
    });
  }

  /**
   * The rows that the user may read where another object he reads names them: besides his own friendship
   * entries, those that a chat he takes part in names as its participants.
   */
  readableAlong(userId: string, type: StoredType, rows: readonly StoredRow[]): readonly StoredRow[] {
    if (type.name !== FRIEND_TYPE || userId === "") return this.readable(userId, type, rows);
    let inChats: ReadonlySet<unknown> | undefined;
    return rows.filter((row) => {
      if (isOwner(userId, row) || namesUser(row, PERSONAL_RECORDS[FRIEND_TYPE], userId)) return true;
      inChats ??= this.participantEntriesOf(userId);
      return inChats.has(row.id);
    });
  }

  /** The friendship entries that name the participants of the user's chats. */
  private participantEntriesOf(userId: string): ReadonlySet<unknown> {
    const entries = new Set<unknown>();
    for (const chat of this.store.select(this.schema.require(CHAT_TYPE), { showDeleted: false })) {
      if (!takesPartInChat(userId, chat)) continue;
      for (const row of participantRows(JSON.parse(chat.json) as Record<string, unknown>)) entries.add(row.friendId);
    }
    return entries;
  }

  /** A chat's messages reach its participants only. */
  private inChatsOf(userId: string, rows: readonly StoredRow[]): readonly StoredRow[] {
    if (userId === "") return [];
    const chatType = this.schema.require(CHAT_TYPE);
    const chats = new Map<unknown, boolean>();
    return rows.filter((row) => {
      const chatId = (JSON.parse(row.json) as { chatId?: unknown }).chatId;
      let reads = chats.get(chatId);
      if (reads === undefined) {
        const chat = typeof chatId === "string" ? this.store.get(chatType, chatId) : undefined;
        chats.set(chatId, (reads = chat !== undefined && !chat.deleted && takesPartInChat(userId, chat)));
      }
      return reads;
    });
  }

  /** `passed`: the governed objects on the way here, which grant nothing more when a chain leads back to them. */
  private rightsAlong(
    userId: string,
    type: StoredType,
    id: string,
    row: StoredRow | undefined,
    passed: ReadonlySet<string>,
  ): number[] {
    if (row === undefined) return [];
    if (userId === "") return [READ];
    const governing = this.storedGoverningObjects(type, row);
    let governed: number[] = [];
    if (governing.length > 0) {
      const along = new Set(passed).add(id);
      const rightsOnEach = governing.map((named) =>
        along.has(named.id) ? [READ] : this.rightsAlong(userId, named.type, named.id, named.row, along),
      );
      governed = governedByAny(type)
        ? [...new Set(rightsOnEach.flat())].sort((a, b) => a - b)
        : rightsOnEach.reduce((common, rights) => common.filter((right) => rights.includes(right)));
      if (!keepsOwnRights(type)) return governed;
    }
    if (isOwner(userId, row) || this.answersRequest(userId, type, row)) return [...OWNER_RIGHTS];
    // A participant changes who takes part (the chat's records bound how); only its creator deletes it.
    if (type.name === CHAT_TYPE && takesPartInChat(userId, row)) return [READ, WRITE];
    const rights = new Set<number>([READ, ...this.granted(userId, type, id), ...governed]);
    return [...rights].sort((a, b) => a - b);
  }

  /** The stored objects that the object's governing references name; one that names nothing stored governs nothing. */
  private storedGoverningObjects(type: StoredType, row: StoredRow): (ObjectRef & { row: StoredRow })[] {
    const named = governingObjects(this.schema, type, JSON.parse(row.json) as Record<string, unknown>);
    return named.flatMap((object) => {
      const stored = this.store.get(object.type, object.id);
      return stored === undefined ? [] : [{ ...object, row: stored }];
    });
  }

  /**
   * A template marked for new matches becomes the poster of every new match that finds it, so it reaches
   * other users only from an owner whom the server lets edit posters.
   */
  private reachesOthers(row: StoredRow): boolean {
    const banner = JSON.parse(row.json) as NewMatchTemplate;
    if (banner.isTemplate !== true || banner.useInNewMatch !== true) return true;
    const owner = this.store.get(this.schema.require(USER_TYPE), row.owner);
    return owner !== undefined && (JSON.parse(owner.json) as { canEditBanners?: unknown }).canEditBanners === true;
  }

  /**
   * A person's document reaches its writer, whoever may write the person, and whoever the person's owner
   * granted a right on him; any other document (a tournament's rules) everyone.
   */
  private readsDocument(userId: string, row: StoredRow): boolean {
    const owner = readObjectRef(this.schema, (JSON.parse(row.json) as { ownerId?: unknown }).ownerId);
    if (owner === undefined || !PERSON_TYPES.has(owner.type.name)) return true;
    if (isOwner(userId, row)) return true;
    if (userId === "") return false;
    const person = this.store.get(owner.type, owner.id);
    if (person === undefined) return false;
    return this.mayWrite(userId, owner.type, owner.id, person) || this.granted(userId, owner.type, owner.id).length > 0;
  }

  private isAdministrator(userId: string): boolean {
    const user = this.store.get(this.schema.require(USER_TYPE), userId);
    return user !== undefined && (JSON.parse(user.json) as { isAdmin?: unknown }).isAdmin === true;
  }

  /** Who may write the object an access request is about answers the request, so may write it too. */
  private answersRequest(userId: string, type: StoredType, row: StoredRow): boolean {
    if (type.name !== ACCESS_REQUEST_TYPE) return false;
    const accessed = readObjectRef(this.schema, (JSON.parse(row.json) as Grant).accessedObjectId);
    // A request about a request would lead from one to the other without end.
    if (accessed === undefined || accessed.type.name === ACCESS_REQUEST_TYPE) return false;
    const object = this.store.get(accessed.type, accessed.id);
    return object !== undefined && this.mayWrite(userId, accessed.type, accessed.id, object);
  }

  /** The rights granted on the object itself: a grant names its type (or one of its family) and its id. */
  private granted(userId: string, type: StoredType, id: string): number[] {
    const grants = this.store.select(this.schema.require(GRANT_TYPE), { showDeleted: false });
    const rights: number[] = [];
    for (const row of grants) {
      const grant = JSON.parse(row.json) as Grant;
      if (grant.userId !== userId || grant.isOn !== true || typeof grant.accessRights !== "number") continue;
      const accessed = readObjectRef(this.schema, grant.accessedObjectId);
      if (accessed !== undefined && accessed.id === id && accessed.type.table === type.table)
        rights.push(grant.accessRights);
    }
    return rights;
  }
}

function isOwner(userId: string, row: StoredRow): boolean {
  return userId !== "" && row.owner === userId;
}

/** Whether a field of the paths (a table part's field as "table.field") names the user. */
function namesUser(row: StoredRow, paths: readonly string[], userId: string): boolean {
  const json = JSON.parse(row.json) as Record<string, unknown>;
  return paths.some((path) => {
    const [field, rowField] = path.split(".");
    const value = json[field];
    if (rowField === undefined) return value === userId;
    return Array.isArray(value) && value.some((entry) => isJsonObject(entry) && entry[rowField] === userId);
  });
}
