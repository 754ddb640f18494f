import {
  allTypes,
  allEnums,
  endpointOf,
  fieldsOf,
  findType,
  primaryKeyOf,
  supportsExtension,
  type EnumDecl,
  type FieldDecl,
  type TypeDecl,
} from "korvit_app/schema";
import { ApiFailure } from "../http/api_failure";

/** A stored type as the server sees it: where its objects live and how requests may name its fields. */
export interface StoredType {
  readonly name: string;
  readonly endpoint: string;
  /** The table of its objects: a type whose objects may arrive as a subtype shares its family root's table. */
  readonly table: string;
  readonly primaryKey: string;
  /** Every field in wire order, the base type's first. */
  readonly fields: ReadonlyMap<string, FieldDecl>;
  /** The type itself and its subtypes, whose objects its endpoint answers. */
  readonly family: ReadonlySet<string>;
  readonly secretFields: readonly string[];
  /** A table part's row type, whose objects travel inside their owners. */
  readonly isRow: boolean;
}

const IDENTIFIER = /^[A-Za-z][A-Za-z0-9_]*$/;

/**
 * The model schema indexed for the server: types by name and endpoint, and checks of the field names and
 * reference paths that requests carry. Names that reach SQL come from here, never from a request.
 */
export class ServerSchema {
  private readonly types = new Map<string, StoredType>();
  private readonly byEndpoint = new Map<string, StoredType>();
  private readonly enumValues: ReadonlyMap<string, ReadonlySet<number>>;

  constructor(declarations: readonly TypeDecl[] = allTypes, enums: readonly EnumDecl[] = allEnums) {
    this.enumValues = new Map(enums.map((decl) => [decl.name, new Set(decl.members.map((member) => member.value))]));
    for (const decl of declarations) {
      const fields = fieldsOf(decl);
      for (const name of [decl.name, ...fields.map((f) => f.name)]) {
        if (!IDENTIFIER.test(name)) throw new Error(`The schema name ${JSON.stringify(name)} is not an identifier`);
      }
      const type: StoredType = {
        name: decl.name,
        endpoint: endpointOf(decl),
        table: familyRoot(decl).name,
        primaryKey: primaryKeyOf(decl),
        fields: new Map(fields.map((f) => [f.name, f])),
        family: new Set(declarations.filter((other) => descendsFrom(other, decl.name)).map((other) => other.name)),
        secretFields: fields.filter((f) => f.secret === true).map((f) => f.name),
        isRow: decl.rowOf !== undefined,
      };
      this.types.set(type.name, type);
      this.byEndpoint.set(type.endpoint, type);
    }
  }

  /** The types that own a table. */
  get tableTypes(): StoredType[] {
    return [...this.types.values()].filter((type) => type.table === type.name);
  }

  find(name: string): StoredType | undefined {
    return this.types.get(name);
  }

  /** The type, or a 400 naming the unknown type. */
  require(name: string): StoredType {
    const type = this.types.get(name);
    if (type === undefined) throw ApiFailure.badRequest(`Unknown type ${name}`);
    return type;
  }

  /** Whether the number is a member of the enumeration. */
  isEnumValue(enumName: string, value: number): boolean {
    return this.enumValues.get(enumName)?.has(value) === true;
  }

  byEndpointPath(path: string): StoredType | undefined {
    return this.byEndpoint.get(path);
  }

  /**
   * A path of referenced objects to load. Past an untyped reference it goes on through the type of each
   * object the reference names, so the rest of it must be a path of some stored type; objects of a type
   * without it end the walk there.
   */
  checkReferencePath(type: StoredType, path: string): void {
    const segments = path.split(".");
    const untyped = segments.findIndex((segment, i) => {
      if (i === segments.length - 1) return false;
      return this.resolvePath(type, segments.slice(0, i + 1).join(".")).field.kind === "untypedReference";
    });
    if (untyped < 0) {
      this.resolvePath(type, path);
      return;
    }
    const rest = segments.slice(untyped + 1).join(".");
    const resolves = (target: StoredType) => {
      try {
        this.resolvePath(target, rest);
        return true;
      } catch {
        return false;
      }
    };
    if (![...this.types.values()].some(resolves)) {
      throw ApiFailure.badRequest(`No type has the path ${JSON.stringify(rest)} of ${JSON.stringify(path)}`);
    }
  }

  /**
   * The field a dotted path ends in, with the type that declares it. Every segment must be a field of the
   * type reached so far; a path goes on only through references (an untyped one through its default type)
   * and table parts (into their row type). Anything else is a 400.
   */
  resolvePath(type: StoredType, path: string): { owner: StoredType; field: FieldDecl } {
    const segments = path.split(".");
    let owner = type;
    for (let i = 0; ; i++) {
      const field = owner.fields.get(segments[i]);
      if (field === undefined) {
        throw ApiFailure.badRequest(
          `Unknown field ${JSON.stringify(segments[i])} of ${owner.name} in ${JSON.stringify(path)}`,
        );
      }
      if (i === segments.length - 1) return { owner, field };
      if (!isFollowed(field)) {
        throw ApiFailure.badRequest(
          `The path ${JSON.stringify(path)} goes on after ${field.name}, which is no reference`,
        );
      }
      owner = this.require(field.type ?? "");
    }
  }
}

function isFollowed(field: FieldDecl): boolean {
  return field.kind === "reference" || field.kind === "untypedReference" || field.kind === "referenceList";
}

function familyRoot(decl: TypeDecl): TypeDecl {
  if (decl.base === undefined || !supportsExtension(decl)) return decl;
  const base = findType(decl.base);
  return base === undefined ? decl : familyRoot(base);
}

function descendsFrom(decl: TypeDecl, ancestor: string): boolean {
  if (decl.name === ancestor) return true;
  const base = decl.base === undefined ? undefined : findType(decl.base);
  return base !== undefined && descendsFrom(base, ancestor);
}
