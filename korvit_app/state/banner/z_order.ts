import type { BannerItemElementTable } from "../../model/banner_item_element_table";

// The list is the banner's whole element list, of every page and level: its order is the drawing order.

// Only changed places are written: a copy put in front of a long list moves nothing else.
function renumber(elementList: readonly BannerItemElementTable[]): void {
  elementList.forEach((element, place) => {
    if (element.index !== place + 1) element.index = place + 1;
  });
}

// The element itself is looked for first, from the front, where a new copy lies; an equal one only without it.
function placeOf(element: BannerItemElementTable, elementList: readonly BannerItemElementTable[]): number {
  const same = elementList.lastIndexOf(element);
  return same >= 0 ? same : elementList.findIndex((other) => other.equals(element));
}

function take(element: BannerItemElementTable, elementList: BannerItemElementTable[]): void {
  const place = placeOf(element, elementList);
  if (place >= 0) elementList.splice(place, 1);
}

/** To the front: last in the list. */
export function setObjectFront(element: BannerItemElementTable, elementList: BannerItemElementTable[]): void {
  take(element, elementList);
  elementList.push(element);
  renumber(elementList);
}

/** To the back: first in the list. */
export function setObjectBack(element: BannerItemElementTable, elementList: BannerItemElementTable[]): void {
  take(element, elementList);
  elementList.unshift(element);
  renumber(elementList);
}

/** One place towards the front; the last element stays. */
export function setObjectForward(element: BannerItemElementTable, elementList: BannerItemElementTable[]): void {
  const place = placeOf(element, elementList);
  if (place < 0 || place === elementList.length - 1) return;
  elementList.splice(place, 2, elementList[place + 1], elementList[place]);
  renumber(elementList);
}

/** One place towards the back; the first element stays. */
export function setObjectBackward(element: BannerItemElementTable, elementList: BannerItemElementTable[]): void {
  const place = placeOf(element, elementList);
  if (place <= 0) return;
  elementList.splice(place - 1, 2, elementList[place], elementList[place - 1]);
  renumber(elementList);
}
