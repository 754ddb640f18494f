import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import type { ObjectStore } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";

const PLAYER_TYPE = "PlayerItem";
const EVENT_TYPE = "MatchEvent";
/** The event fields that name a team profile: the scorer and the assist giver alike. */
const EVENT_PLAYER_FIELDS = ["teamPlayer1Id", "teamPlayer2Id"];

/** A player profile that an event names, first or second, stays: its events would name nobody. */
export function requireNoEventsName(
  schema: ServerSchema,
  store: ObjectStore,
  session: Session,
  type: StoredType,
  id: string,
): void {
  if (type.name !== PLAYER_TYPE) return;
  const events = schema.require(EVENT_TYPE);
  const named = EVENT_PLAYER_FIELDS.some(
    (field) => store.select(events, { narrowing: { field, ids: [id] }, showDeleted: false }).length > 0,
  );
  if (named) {
    throw ApiFailure.badRequest(
      serverText(
        session,
        "Нельзя удалить из команды игрока, имеющего события в матчах. Воспользуйтесь функцией объединения игроков",
        "You cannot remove a player from a team who has events in matches. Use the Merge Players feature",
      ),
    );
  }
}
