// Access rights, requests for rights and creation requests.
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
 * Field order is wire order, and enum numbers are what is stored and sent, so changing a number
 * gives existing records another meaning. The rows in `rights` point back to their request through
 * `ownerId`. `MatchItem` is only the default type of `accessedObjectId`; other kinds of object can
 * stand there. A request keeps two separate answers, the user's and the admin's, both of
 * `EAccessCondition`, where 0 is no answer and 2 a refusal. A `CreationRequest` named "North"
 * prints as "North - запрос на создание". `EObjectType` is declared in `filters`, while
 * `EObjectAccessType` serves `Objective`.
 */
export const access: SchemaDomain = {
  types: [
    storedType("AccessRequest", [
      primaryKey(),
      date("date"),
      date("dateResponded"),
      str("comment"),
      ref("userGivingAccessId", "UserItem"),
      ref("userRequestingAccessId", "UserItem"),
      enumRef("accessDocType", "EAccessDocType"),
      enumRef("responseFromUser", "EAccessCondition"),
      enumRef("responseFromAdmin", "EAccessCondition"),
      untypedRef("accessedObjectId", "MatchItem"),
      table("rights", "AccessRequestRightsTable"),
    ]),
    rowType("AccessRequestRightsTable", "AccessRequest", [
      primaryKey(),
      ref("ownerId", "AccessRequest"),
      enumRef("right", "EAccessRights"),
    ]),
    storedType("AccessRightsRegistry", [
      primaryKey(),
      ref("causingRequestId", "AccessRequest"),
      str("userId"),
      untypedRef("accessedObjectId", "MatchItem"),
      enumRef("accessRights", "EAccessRights"),
      bool("isOn"),
    ]),
    storedType(
      "CreationRequest",
      [
        primaryKey(),
        date("date"),
        ref("userId", "UserItem"),
        str("phone"),
        str("email"),
        str("comment"),
        str("name"),
        str("url"),
        str("city"),
        enumRef("objectType", "EObjectType"),
        enumRef("status", "ERequestStatus"),
        untypedRef("createdObjectId", "TeamItem"),
      ],
      { toStringField: "name", toStringSuffix: " - запрос на создание" },
    ),
  ],
  enums: [
    storedEnum("EAccessDocType", [
      ["fix", 0, "Установка", "Set"],
      ["add", 1, "Добавление", "Add"],
      ["remove", 2, "Удаление", "Remove"],
      ["unsubscribe", 3, "Отписка", "Unsubscribe"],
      ["subscribe", 4, "Подписка", "Subscribe"],
      ["share", 5, "Поделиться", "Share"],
    ]),
    storedEnum("EAccessRights", [
      ["read", 0, "Чтение", "Read"],
      ["write", 1, "Запись", "Write"],
      ["reference", 2, "Создание ссылающихся объектов", "Create referencing objects"],
      ["watchStats", 3, "Просмотр статистики", "View stats"],
      ["restrictReference", 4, "Запретить создание ссылок", "Restrict reference creation"],
    ]),
    storedEnum("EAccessCondition", [
      ["none", 0, "Нет", "None"],
      ["yes", 1, "Разрешен", "Allowed"],
      ["no", 2, "Запрещен", "Denied"],
    ]),
    storedEnum("EObjectAccessType", [
      ["private", 0, "Приватный", "Private"],
      ["public", 1, "Публичный", "Public"],
    ]),
    storedEnum("ERequestStatus", [
      ["sent", 0, "Отправлен", "Submitted"],
      ["accepted", 1, "Исполнен", "Accepted"],
      ["rejected", 2, "Отклонен", "Rejected"],
    ]),
  ],
};
