/*
 * Picks the icon for a match event type: the picture table is tried first, then the two cards, and
 * a type found in neither is shown by its name.
 */
import type { ReactNode } from "react";
import { TintedSvg } from "zelk_controls";
import footballUrl from "../../assets/football.svg";
import penaltyUrl from "../../assets/penalty.svg";
import shotOnTargetUrl from "../../assets/udar_po_vorotam.svg";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { FootBallCard, FootBallCardStyle } from "../../widgets/foot_ball_card";

const WHITE = 0xffffffff;
/**
 * Pairs searched with equals, so a type is matched by its own comparison and not by object
 * identity.
 */
const PICTURES: readonly [EMatchEventType, string][] = [
  [EMatchEventType.goal, footballUrl],
  [EMatchEventType.penaltyKick, penaltyUrl],
  [EMatchEventType.shotOnTarget, shotOnTargetUrl],
];

/** The icon of an event's type: a picture, a card, or the type's name for the types without one. */
export function eventSvg(type: EMatchEventType): ReactNode {
  // A penalty kick finds the second pair and gets its picture; a red card finds no pair, gives
  // undefined and goes on to the card checks.
  const picture = PICTURES.find(([kind]) => kind.equals(type))?.[1];
  if (picture !== undefined) return <TintedSvg svg={picture} color={WHITE} width={20} height={20} />;
  if (type.equals(EMatchEventType.redCard)) return <FootBallCard style={FootBallCardStyle.red} />;
  if (type.equals(EMatchEventType.yellowCard)) return <FootBallCard style={FootBallCardStyle.yellow} />;
  return <span>{type.name}</span>;
}
