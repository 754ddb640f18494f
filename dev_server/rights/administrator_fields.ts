import type { ZelkDataItem } from "zelk_data";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema } from "../schema/server_schema";

const USER_TYPE = "UserItem";
const COMPANY_TYPE = "CompanyItem";
/**
 * The types that only the administrator writes: the seasons that statistics and goals are filtered by, the
 * places that every city input picks from, the clip windows of the event types, the referees' roles and the
 * shared pictures of posters.
 */
const ADMINISTERED_TYPES = new Set([
  "SeasonItem",
  "CountryItem",
  "RegionItem",
  "CityItem",
  "MatchEventTypeSettings",
  "RefereeRoleItem",
  "ImageFileItem",
  "SvgFileItem",
]);
/** The types of which the administrator deletes any object, whoever wrote it: the posters he looks after. */
const ADMINISTRATOR_DELETES = new Set(["BannerItem"]);
/** What a company is to the app: only the administrator says which companies organise, partner or sponsor. */
const COMPANY_ROLES = ["isOrganizer", "isPartner", "isSponsor"];
/** The fields only the administrator sets, by type: which companies organise, which news the generator writes. */
const ADMINISTERED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  [COMPANY_TYPE]: COMPANY_ROLES,
  News: ["isAutomatic"],
};

/**
 * Organiser companies are the administrator's to make and to give their roles: the server's own `isAdmin` of
 * the caller decides, never anything the app sends.
 */
export class AdministratorFields {
  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
  ) {}

  isAdministrator(userId: string): boolean {
    if (userId === "") return false;
    const row = this.store.get(this.schema.require(USER_TYPE), userId);
    return row !== undefined && (JSON.parse(row.json) as { isAdmin?: unknown }).isAdmin === true;
  }

  /** Whether the caller keeps the type's objects: every one of them, whoever stored it, is his to change. */
  keeps(session: Session, typeName: string): boolean {
    return ADMINISTERED_TYPES.has(typeName) && this.isAdministrator(session.userId);
  }

  /** Whether the caller may delete any object of the type, whoever stored it. */
  deletesAny(session: Session, typeName: string): boolean {
    return ADMINISTRATOR_DELETES.has(typeName) && this.isAdministrator(session.userId);
  }

  /** A new, changed or deleted object of a type the administrator keeps, by anyone else, is refused. */
  requireForType(session: Session, typeName: string): void {
    if (!ADMINISTERED_TYPES.has(typeName) || this.isAdministrator(session.userId)) return;
    throw ApiFailure.badRequest(
      serverText(session, `${typeName} меняет только администратор`, `Only the administrator changes ${typeName}`),
    );
  }

  /**
   * A new company, or a change of a company's roles or of a news item's automatic mark, by anyone but the
   * administrator is refused; a new news item of another user keeps the mark off.
   */
  requireFor(session: Session, item: ZelkDataItem, existing: StoredRow | undefined): void {
    const fields = ADMINISTERED_FIELDS[item.typeName];
    if (fields === undefined || this.isAdministrator(session.userId)) return;
    if (existing === undefined && item.typeName === COMPANY_TYPE) {
      throw ApiFailure.badRequest(
        serverText(session, "Организатора создаёт только администратор", "Only the administrator creates organizers"),
      );
    }
    const stored = existing === undefined ? {} : (JSON.parse(existing.json) as Record<string, unknown>);
    const changed = fields.find((name) => (item.getFieldValue(name) === true) !== (stored[name] === true));
    if (changed !== undefined) {
      throw ApiFailure.badRequest(
        serverText(session, `Поле ${changed} меняет только администратор`, `Only the administrator changes ${changed}`),
      );
    }
  }
}
