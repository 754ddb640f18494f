// Personal objectives, fitness tests, exercises and nominations.
import type { SchemaDomain } from "./schema_types";
import { bool, date, enumRef, int, primaryKey, ref, storedEnum, storedType, str, untypedRef } from "./schema_types";

/**
 * `Objective.isReached` reads only `currentCount` and `targetCount`: 5 of 4 is reached, while a
 * target of 0 never is. `percentage` and `dateCompleted` are separate stored fields which that
 * getter ignores. Despite its name, `objectType` holds an `EObjectAccessType`, private or public,
 * declared in `access`. A `testingResult` is a whole number whose unit is found in the
 * `TestingType` it refers to, so changing that type's `unit` changes how earlier results read.
 * `Objective` gets its `toString` from `toStringField`, whereas `NominationItem` has no such
 * option because its hand-written class overrides the method.
 */
export const objectives: SchemaDomain = {
  types: [
    storedType(
      "Objective",
      [
        primaryKey(),
        str("name"),
        ref("userId", "UserItem"),
        ref("objectiveTypeId", "ObjectiveType"),
        untypedRef("objectiveContextId", "MatchItem"),
        untypedRef("ownerId", "PlayerItem"),
        date("dateBegin"),
        date("dateEnd"),
        date("dateCompleted"),
        int("currentCount"),
        int("targetCount"),
        int("percentage"),
        bool("isVerified"),
        bool("isSubscribed"),
        enumRef("objectType", "EObjectAccessType"),
      ],
      { toStringField: "name" },
    ),
    storedType("ObjectiveHistory", [
      primaryKey(),
      untypedRef("causingEventId", "MatchEvent"),
      untypedRef("playerId", "PlayerItem"),
      ref("objectiveId", "Objective"),
      untypedRef("objectiveContextId", "MatchItem"),
      date("date"),
      int("totalIncrement"),
    ]),
    storedType("ObjectiveType", [
      primaryKey(),
      str("name"),
      str("description"),
      enumRef("progressViewMode", "EProgressViewMode"),
    ]),
    storedType("TestingDoc", [
      primaryKey(),
      date("date"),
      ref("playerId", "PlayerItem"),
      ref("testingTypeId", "TestingType"),
      int("testingResult"),
    ]),
    storedType("TestingType", [
      primaryKey(),
      str("name"),
      str("description"),
      enumRef("unit", "EUnit"),
      bool("isNegative"),
    ]),
    storedType("ExercisesItem", [primaryKey(), str("name")]),
    storedType("NominationItem", [primaryKey(), str("name")]),
  ],
  enums: [
    storedEnum("EUnit", [
      ["times", 0, "раз", "times"],
      ["seconds", 1, "сек", "sec"],
      ["meters", 2, "м", "m"],
      ["kilograms", 3, "кг", "kg"],
    ]),
    storedEnum("EProgressViewMode", [
      ["xOfY", 0, "Через дробь", "Fraction"],
      ["xOnly", 1, "Числитель", "Numerator"],
      ["percent", 2, "Процент", "Percent"],
    ]),
  ],
};
