import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import type { SeedWriter } from "./seed_writer";

/** The kinds of action a player sets himself goals in; the first four are counted during a match. */
const OBJECTIVE_TYPES = ["Отборы", "Перехваты", "Обводки", "Удары по воротам", "Голы за сезон"] as const;
const typeId = (n: number) => seedId(`objective-type:${n}`);

/** A player of the final's home team, whose goals they are. */
const OWNER = demoIds.player(0, 4);

/** Goals as [kind, current count, target count, context]: of the final itself, or of its play-off stage. */
const OBJECTIVES: readonly (readonly [number, number, number, "match" | "stage"])[] = [
  [0, 2, 5, "match"],
  [1, 3, 3, "match"],
  [4, 1, 10, "match"],
  [3, 0, 4, "stage"],
];

/** Personal goals of one player for the final and for its stage, with the kinds they count. */
export function seedObjectives(put: SeedWriter): void {
  const organiser = demoUsers.organiser.id;
  OBJECTIVE_TYPES.forEach((name, n) => put.put("ObjectiveType", { id: typeId(n), name }, organiser));
  const contexts = {
    match: `${demoIds.matches.final}.MatchItem`,
    stage: `${demoIds.playOffStage}.TournamentStage`,
  };
  OBJECTIVES.forEach(([kind, currentCount, targetCount, context], n) =>
    put.put(
      "Objective",
      {
        id: seedId(`objective:${n}`),
        name: OBJECTIVE_TYPES[kind],
        objectiveTypeId: typeId(kind),
        objectiveContextId: contexts[context],
        ownerId: `${OWNER}.PlayerItem`,
        currentCount,
        targetCount,
        objectType: EObjectAccessType.public.value,
      },
      organiser,
    ),
  );
}
