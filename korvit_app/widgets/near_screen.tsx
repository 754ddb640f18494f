import { useEffect, useRef, useState, type ReactNode } from "react";

/** How far off the screen a child is mounted ahead of time, so that a quick scroll finds it drawn. */
const AHEAD = "600px 0px";

// The stand-ins of a list share their parent: the box that scrolls them is looked for once.
const scrollingBoxes = new WeakMap<Element, HTMLElement | null>();

/** The box that scrolls the node: margins count only around the observer's own root. */
function scrollingBox(node: HTMLElement): HTMLElement | null {
  const parent = node.parentElement;
  if (parent === null) return null;
  const known = scrollingBoxes.get(parent);
  if (known !== undefined) return known;
  let found: HTMLElement | null = null;
  for (let box: HTMLElement | null = parent; box !== null && found === null; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === "auto" || overflow === "scroll") found = box;
  }
  scrollingBoxes.set(parent, found);
  return found;
}

/** One observer for every stand-in of a scrolling box: hundreds of tiles would otherwise make hundreds. */
const observers = new Map<HTMLElement | null, { observer: IntersectionObserver; waiting: Map<Element, () => void> }>();

function watch(box: HTMLElement, onNear: () => void): () => void {
  const root = scrollingBox(box);
  let shared = observers.get(root);
  if (shared === undefined) {
    const waiting = new Map<Element, () => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.isIntersecting) waiting.get(entry.target)?.();
      },
      { root, rootMargin: AHEAD },
    );
    shared = { observer, waiting };
    observers.set(root, shared);
  }
  const { observer, waiting } = shared;
  waiting.set(box, onNear);
  observer.observe(box);
  return () => {
    observer.unobserve(box);
    waiting.delete(box);
    if (waiting.size > 0) return;
    observer.disconnect();
    observers.delete(root);
  };
}

/**
 * Mounts its child once it comes near the screen and keeps it from then on; a box of the child's usual height
 * stands in before; an eager one, such as the first of a list, is drawn at once. Long lists of heavy tiles so
 * draw only what can be seen.
 */
export function NearScreen({
  height,
  eager = false,
  children,
}: {
  height: number;
  eager?: boolean;
  children: ReactNode;
}) {
  const stand = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => eager || typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const box = stand.current;
    if (near || box === null) return;
    return watch(box, () => setNear(true));
  }, [near]);
  return near ? <>{children}</> : <div ref={stand} style={{ height }} />;
}
