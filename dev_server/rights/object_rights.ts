import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema } from "../schema/server_schema";

/** The numbers of the access rights. */
export const AccessRight = { read: 0, write: 1, reference: 2, watchStats: 3 } as const;

/** Everything but the restriction of references, which no one holds by default. */
const OWNER_RIGHTS = [AccessRight.read, AccessRight.write, AccessRight.reference, AccessRight.watchStats];

/** The type of the records by which an owner grants another user a right on an object. */
export const GRANT_TYPE = "AccessRightsRegistry";

/**
 * Who may do what with an object: its owner (the user who created it) everything; a signed-in user also
 * what the owner granted through an access-rights record that is on; everyone else reading. A user who
 * creates an object becomes its owner, so an object not stored yet is the signed-in user's to write.
 */
export class ObjectRights {
  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
  ) {}

  rightsOf(userId: string, id: string, row: StoredRow | undefined): number[] {
    if (userId === "") return [AccessRight.read];
    if (row === undefined || (row.owner !== "" && row.owner === userId)) return [...OWNER_RIGHTS];
    const rights = new Set<number>([AccessRight.read, ...this.granted(userId, id)]);
    return [...rights].sort((a, b) => a - b);
  }

  mayWrite(userId: string, id: string, row: StoredRow | undefined): boolean {
    return this.rightsOf(userId, id, row).includes(AccessRight.write);
  }

  private granted(userId: string, id: string): number[] {
    const grants = this.store.select(this.schema.require(GRANT_TYPE), { showDeleted: false });
    const rights: number[] = [];
    for (const row of grants) {
      const grant = JSON.parse(row.json) as Record<string, unknown>;
      const accessed = typeof grant.accessedObjectId === "string" ? grant.accessedObjectId.split(".")[0] : "";
      if (grant.userId === userId && accessed === id && grant.isOn === true && typeof grant.accessRights === "number") {
        rights.push(grant.accessRights);
      }
    }
    return rights;
  }
}
