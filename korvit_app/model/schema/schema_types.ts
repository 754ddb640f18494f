// The declaration format of the app's stored types and enumerations. Plain data with no imports, so the
// generator, the app and the local server (in Node) read the same declarations.

/** The kinds of stored fields; each maps to one field class of the data framework. */
export type FieldKind =
  | "string"
  | "int"
  | "double"
  | "bool"
  | "date"
  | "binary"
  | "reference"
  | "untypedReference"
  | "enum"
  | "referenceList";

export interface FieldDecl {
  readonly name: string;
  readonly kind: FieldKind;
  /** Referenced type (reference), default type (untyped reference), enumeration (enum) or row type (list). */
  readonly type?: string;
  readonly primaryKey?: boolean;
  /** A double kept exactly as given instead of rounded to two places when stored. */
  readonly fullPrecision?: boolean;
  /** A secret (password, token, stream key): never logged, never kept in the local box store. */
  readonly secret?: boolean;
}

export interface TypeDecl {
  /** Class name of the hand-written class, which is also the server type name. */
  readonly name: string;
  /** Request path when it is not "/Api/" followed by the name. */
  readonly endpoint?: string;
  /** Hand-written class the generated base derives from, when it is not the framework's item base. */
  readonly base?: string;
  /** The fields this type declares after those of its base, in wire order. */
  readonly fields: readonly FieldDecl[];
  /** For a table part's row type: the owner type whose list field holds the rows. */
  readonly rowOf?: string;
  /** Field whose text the generated base answers as `toString`, with an optional fixed suffix. */
  readonly toStringField?: string;
  readonly toStringSuffix?: string;
  /** Objects may arrive as a subtype named in "extensionType". */
  readonly extensionSupported?: boolean;
}

/**
 * `stored`: travels and is stored as its number. `plain`: a list of names, never stored or sent.
 * `statsKey`: keys of statistics screens, registered but never stored or sent; some members stay unregistered.
 */
export type EnumKind = "stored" | "plain" | "statsKey";

export interface EnumMemberDecl {
  readonly name: string;
  readonly value: number;
  readonly ru: string;
  readonly en: string;
  /** False for a member that `initialize` leaves out of the registry. */
  readonly registered?: boolean;
}

export interface EnumDecl {
  readonly name: string;
  readonly kind: EnumKind;
  /** In the order of `getAll`. */
  readonly members: readonly EnumMemberDecl[];
  /** Source file stem when it is not the snake-case name (two enumerations may share a file). */
  readonly file?: string;
}

export interface SchemaDomain {
  readonly types: readonly TypeDecl[];
  readonly enums: readonly EnumDecl[];
}

// Field builders, so the declarations read as one line per field.

export const primaryKey = (name = "id"): FieldDecl => ({ name, kind: "string", primaryKey: true });
export const str = (name: string): FieldDecl => ({ name, kind: "string" });
export const int = (name: string): FieldDecl => ({ name, kind: "int" });
export const double = (name: string): FieldDecl => ({ name, kind: "double" });
export const preciseDouble = (name: string): FieldDecl => ({ name, kind: "double", fullPrecision: true });
export const bool = (name: string): FieldDecl => ({ name, kind: "bool" });
export const date = (name: string): FieldDecl => ({ name, kind: "date" });
export const binary = (name: string): FieldDecl => ({ name, kind: "binary" });
export const ref = (name: string, type: string): FieldDecl => ({ name, kind: "reference", type });
export const untypedRef = (name: string, defaultType: string): FieldDecl => ({
  name,
  kind: "untypedReference",
  type: defaultType,
});
export const enumRef = (name: string, type: string): FieldDecl => ({ name, kind: "enum", type });
export const table = (name: string, rowType: string): FieldDecl => ({ name, kind: "referenceList", type: rowType });
export const secret = (field: FieldDecl): FieldDecl => ({ ...field, secret: true });

type TypeOptions = Omit<TypeDecl, "name" | "fields" | "rowOf">;

export const storedType = (name: string, fields: readonly FieldDecl[], options: TypeOptions = {}): TypeDecl => ({
  name,
  fields,
  ...options,
});

export const rowType = (
  name: string,
  owner: string,
  fields: readonly FieldDecl[],
  options: TypeOptions = {},
): TypeDecl => ({ name, fields, rowOf: owner, ...options });

/** A member as [name, number, Russian text, English text]; one text stands for both languages. */
export type MemberRow = readonly [name: string, value: number, ru: string, en?: string];

const member = ([name, value, ru, en]: MemberRow): EnumMemberDecl => ({ name, value, ru, en: en ?? ru });

export const storedEnum = (name: string, members: readonly MemberRow[]): EnumDecl => ({
  name,
  kind: "stored",
  members: members.map(member),
});

/** Plain lists number their members by position; the text of a member is its name. */
export const plainEnum = (name: string, names: readonly string[]): EnumDecl => ({
  name,
  kind: "plain",
  members: names.map((n, value) => ({ name: n, value, ru: n, en: n })),
});

export const statsKeyEnum = (
  name: string,
  file: string,
  members: readonly MemberRow[],
  unregisteredValues: readonly number[] = [],
): EnumDecl => ({
  name,
  kind: "statsKey",
  file,
  members: members.map((row) => {
    const decl = member(row);
    return unregisteredValues.includes(decl.value) ? { ...decl, registered: false } : decl;
  }),
});
