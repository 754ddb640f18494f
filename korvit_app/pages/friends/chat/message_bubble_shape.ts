/** Where a message stands among its neighbours: a run of one author's messages reads as one block. */
export interface MessageNeighbours {
  /** The user's own message. */
  mine: boolean;
  /** The message before it is by the same author. */
  previousSame: boolean;
  /** The message after it is by the same author. */
  nextSame: boolean;
}

export interface BubbleShape {
  radii: { topLeft: number; topRight: number; bottomLeft: number; bottomRight: number };
  padding: { top: number; bottom: number };
  /** Others' bubbles name their author on the first of a run, and show his picture by the last. */
  showsAuthorName: boolean;
  showsAuthorPhoto: boolean;
}

const ROUND = 12;
const SHARP = 4;

/** A run's last bubble has a sharp corner on its author's side; the bubbles inside the run are sharp all round. */
export function bubbleShape({ mine, previousSame, nextSame }: MessageNeighbours): BubbleShape {
  const top = previousSame ? SHARP : ROUND;
  return {
    radii: {
      topLeft: top,
      topRight: top,
      bottomLeft: nextSame || !mine ? SHARP : ROUND,
      bottomRight: nextSame || mine ? SHARP : ROUND,
    },
    padding: { top: previousSame ? 2 : 5, bottom: nextSame ? 2 : 5 },
    showsAuthorName: !mine && !previousSame,
    showsAuthorPhoto: !mine && !nextSame,
  };
}
