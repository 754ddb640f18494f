import { ZelkCompare } from "zelk_data";
import { ApiFailure } from "../http/api_failure";
import type { StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";

/**
 * Contact details, which go only to the object's own user (its writer): a user's, a coach's, a player's and a
 * player's parent's phones, and the addresses a friend invitation was sent to.
 */
const PERSONAL_FIELDS: Readonly<Record<string, readonly string[]>> = {
  UserItem: ["phone", "email"],
  CoachItem: ["phoneNumber"],
  PlayerItem: ["phone"],
  TeamItemFootballersTable: ["parentPhone"],
  InvitationItem: ["invitedPhone", "invitedEmail"],
};

/** The fields of a type that only the object's own user sees: its secret fields and contact details. */
export function privateFieldsOf(type: StoredType): readonly string[] {
  return [...type.secretFields, ...(PERSONAL_FIELDS[type.name] ?? [])];
}

/** The field paths of every condition of a Compare, its groups' too. */
export function comparedPaths(compare: ZelkCompare): string[] {
  return compare.paramList.flatMap((param) =>
    param.value instanceof ZelkCompare ? comparedPaths(param.value) : [param.name],
  );
}

/**
 * A request may compare, order and group by a private field only among the caller's own objects (their table
 * rows too): otherwise the order or the objects found would tell what the field holds. A path through a
 * reference never reaches one. A 400 names the field.
 */
export function requirePublicPaths(
  schema: ServerSchema,
  type: StoredType,
  paths: readonly string[],
  rows: readonly StoredRow[],
  viewer: string,
): void {
  for (const path of paths) {
    const segments = path.split(".");
    let owner = type;
    // Whether the path has gone only through the object's table parts so far: their rows are the object's.
    let ownRows = true;
    for (const segment of segments) {
      if (privateFieldsOf(owner).includes(segment)) {
        const ownObjectsOnly = ownRows && viewer !== "" && rows.every((row) => row.owner === viewer);
        if (!ownObjectsOnly) {
          throw ApiFailure.badRequest(
            `${owner.name}.${segment} is seen only by its own user: no request compares or orders by it`,
          );
        }
      }
      const field = owner.fields.get(segment);
      const next = field?.type === undefined ? undefined : schema.find(field.type);
      if (next === undefined) break;
      ownRows &&= field?.kind === "referenceList" && next.isRow;
      owner = next;
    }
  }
}
