/** How far a row slides to uncover its favourite star. */
export const SLIDE_WIDTH = 40;

export interface RowSlide {
  offset: number;
  opened: boolean;
}

export const CLOSED_SLIDE: RowSlide = { offset: 0, opened: false };

/** The row followed a sideways drag step: never left of its place, opened once it reaches the star's width. */
export function slideBy({ offset, opened }: RowSlide, step: number): RowSlide {
  const moved = offset + step;
  if (moved > SLIDE_WIDTH - 1) return { offset: SLIDE_WIDTH, opened: true };
  return { offset: Math.max(0, moved), opened: moved < SLIDE_WIDTH ? false : opened };
}

/** Let go, the row snaps open past half of the star, else closed. */
export function slideEnd({ offset, opened }: RowSlide): RowSlide {
  return opened || offset > SLIDE_WIDTH / 2 ? { offset: SLIDE_WIDTH, opened } : { offset: 0, opened };
}
