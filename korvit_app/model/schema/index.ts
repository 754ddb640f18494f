// The whole model schema: every stored type and enumeration, and the order the app registers them in.
import { access } from "./access";
import { bannerKinds } from "./banner_kinds";
import { banners } from "./banners";
import { chatAndNotifications } from "./chat_and_notifications";
import { events } from "./events";
import { exchange } from "./exchange";
import { files } from "./files";
import { filters } from "./filters";
import { layout } from "./layout";
import { matches } from "./matches";
import { media } from "./media";
import { mergingAndFeedback } from "./merging_and_feedback";
import { news } from "./news";
import { objectives } from "./objectives";
import { pageSettings } from "./page_settings";
import { participants } from "./participants";
import { places } from "./places";
import { players } from "./players";
import { enumRegistrationOrder, typeRegistrationOrder } from "./registration_order";
import { results } from "./results";
import { rules } from "./rules";
import type { EnumDecl, FieldDecl, SchemaDomain, TypeDecl } from "./schema_types";
import { statistics } from "./statistics";
import { streams } from "./streams";
import { teams } from "./teams";
import { tournaments } from "./tournaments";
import { users } from "./users";

export type * from "./schema_types";
export { enumRegistrationOrder, typeRegistrationOrder };

/** The data model's own types; the poster types of `banners` are declared beside them. */
export const modelDomains: Readonly<Record<string, SchemaDomain>> = {
  matches,
  events,
  rules,
  tournaments,
  participants,
  results,
  pageSettings,
  players,
  users,
  teams,
  places,
  statistics,
  objectives,
  access,
  mergingAndFeedback,
  layout,
  files,
  media,
  news,
  chatAndNotifications,
  streams,
  filters,
  bannerKinds,
  exchange,
};

export const bannerDomain: SchemaDomain = banners;

const allDomains = [...Object.values(modelDomains), bannerDomain];

export const allTypes: readonly TypeDecl[] = allDomains.flatMap((d) => d.types);
export const allEnums: readonly EnumDecl[] = allDomains.flatMap((d) => d.enums);

const typesByName = new Map(allTypes.map((t) => [t.name, t]));

export function findType(name: string): TypeDecl | undefined {
  return typesByName.get(name);
}

export function endpointOf(type: TypeDecl): string {
  return type.endpoint ?? `/Api/${type.name}`;
}

/** Every field of a type in wire order: the base type's fields first, then its own. */
export function fieldsOf(type: TypeDecl): readonly FieldDecl[] {
  const base = type.base === undefined ? undefined : findType(type.base);
  return base === undefined ? type.fields : [...fieldsOf(base), ...type.fields];
}

export function primaryKeyOf(type: TypeDecl): string {
  const key = fieldsOf(type).find((f) => f.primaryKey);
  if (key === undefined) throw new Error(`${type.name} declares no primary key`);
  return key.name;
}

/** Whether objects of the type may arrive as a subtype, which the type or one of its bases declares. */
export function supportsExtension(type: TypeDecl): boolean {
  if (type.extensionSupported) return true;
  const base = type.base === undefined ? undefined : findType(type.base);
  return base !== undefined && supportsExtension(base);
}
