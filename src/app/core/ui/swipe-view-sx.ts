/** A row of full-width pages that a swipe moves between, one page at a time. */
export const swipeViewSx = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
} as const;
