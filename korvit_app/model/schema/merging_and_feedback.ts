// Merge documents, complaints and feedback.
import type { SchemaDomain } from "./schema_types";
import {
  bool,
  date,
  enumRef,
  primaryKey,
  ref,
  rowType,
  storedEnum,
  storedType,
  str,
  table,
  untypedRef,
} from "./schema_types";

/**
 * The object references of a merge are untyped with `PlayerItem` as default, so the same document
 * can cover other types. Each duplicate row pairs an old with a new object and has its own
 * `mergeType`, so a single merge may move some objects, merge others and ignore the rest. These
 * rows have no `ownerId` field; their owner type is given by the second argument of `rowType`.
 * `userId` is a plain string in a complaint but a reference to `UserItem` in feedback, so only the
 * latter declares which type the id belongs to.
 */
export const mergingAndFeedback: SchemaDomain = {
  types: [
    storedType("MergingDoc", [
      primaryKey(),
      date("date"),
      untypedRef("mainObjectId", "PlayerItem"),
      untypedRef("mergingObjectId", "PlayerItem"),
      bool("isDone"),
      table("duplicateTable", "MergingDocDuplicateTable"),
    ]),
    rowType("MergingDocDuplicateTable", "MergingDoc", [
      primaryKey(),
      untypedRef("oldObjectId", "PlayerItem"),
      untypedRef("newObjectId", "PlayerItem"),
      enumRef("mergeType", "EMergeType"),
    ]),
    storedType("ComplaintDoc", [
      primaryKey(),
      date("date"),
      str("userId"),
      enumRef("reason", "EComplaintReason"),
      untypedRef("complaintObjectId", "MatchItem"),
      str("comment"),
    ]),
    storedType("FeedbackDoc", [
      primaryKey(),
      date("date"),
      ref("userId", "UserItem"),
      str("phone"),
      str("email"),
      str("comment"),
      enumRef("feedbackType", "EFeedbackType"),
    ]),
  ],
  enums: [
    storedEnum("EMergeType", [
      ["move", 0, "Перемещение", "Move"],
      ["merge", 1, "Слияние", "Merge"],
      ["ignore", 2, "Игнорирование", "Ignore"],
    ]),
    storedEnum("EComplaintReason", [
      ["other", 0, "Другое", "Other"],
      ["spam", 1, "Спам", "Spam"],
      ["insult", 2, "Оскорбление", "Insult"],
      ["falseInformation", 3, "Ложная информация", "False information"],
      ["adultContent", 4, "Контент для взрослых", "Adult content"],
      ["lawViolation", 5, "Нарушение законодательства", "Law violation"],
    ]),
    storedEnum("EFeedbackType", [
      ["suggestion", 0, "Предложение", "Suggestion"],
      ["complaint", 1, "Жалоба", "Complaint"],
      ["request", 2, "Просьба", "Request"],
    ]),
  ],
};
