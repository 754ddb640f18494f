import type { ZelkDataItem, ZelkItemType } from "zelk_data";
import type { AccessRequest } from "../../../model/access_request";
import { EAccessCondition } from "../../../model/enums/e_access_condition";
import { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { Objective } from "../../../model/objective";
import { PlayerItem } from "../../../model/player_item";
import { StadiumItem } from "../../../model/stadium_item";
import { TeamItem } from "../../../model/team_item";
import { TournamentStage } from "../../../model/tournament_stage";

/** Kinds of request that give their asker something: a share, and rights set or added. */
const GIVING = [EAccessDocType.share, EAccessDocType.add, EAccessDocType.fix];

/** Whether the request gave the friend's user what it names: a share or rights, accepted. */
export function isGrantedTo(request: AccessRequest, friendUserId: string): boolean {
  return (
    friendUserId !== "" &&
    request.userRequestingAccessId === friendUserId &&
    request.responseFromUser.equals(EAccessCondition.yes) &&
    GIVING.some((kind) => request.accessDocType.equals(kind))
  );
}

/** The objects of exactly this class given to the friend's user, in the order of the requests, each once. */
export function sharedObjectsOf<T extends ZelkDataItem>(
  requests: readonly AccessRequest[],
  friendUserId: string,
  type: ZelkItemType<T>,
): T[] {
  const shared: T[] = [];
  for (const request of requests) {
    if (!isGrantedTo(request, friendUserId)) continue;
    const object = request.accessedObject;
    if ((object.constructor as unknown) === type && !object.isEmpty && !shared.some((one) => one.equals(object))) {
      shared.push(object as T);
    }
  }
  return shared;
}

/** One row of the friend's contact page: a kind of object and how many of them the friend was given. */
export interface ObjectShareCount {
  title: string;
  subtitle: string;
}

const COUNTED: readonly { title: string; type: ZelkItemType; words: (count: number) => string }[] = [
  { title: "Профили игроков", type: PlayerItem, words: (n) => `Может редактировать ${n} профиля` },
  { title: "Команды", type: TeamItem, words: (n) => `Может редактировать ${n} команды` },
  { title: "Стадионы", type: StadiumItem, words: (n) => `Может редактировать ${n} стадинов` },
  { title: "Турниры", type: TournamentStage, words: (n) => `Может редактировать ${n} турниров` },
  { title: "Цели", type: Objective, words: (n) => `Может редактировать ${n} целей` },
];

/** The five rows of the friend's contact page, each counting what was given to the friend's user. */
export function friendShareCounts(requests: readonly AccessRequest[], friendUserId: string): ObjectShareCount[] {
  return COUNTED.map(({ title, type, words }) => ({
    title,
    subtitle: words(sharedObjectsOf(requests, friendUserId, type).length),
  }));
}
