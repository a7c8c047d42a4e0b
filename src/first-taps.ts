const taps: HTMLElement[] = [];

function record(event: MouseEvent): void {
  const button = (event.target as Element | null)?.closest<HTMLElement>('button');
  if (!button) return;
  taps.push(button);
  // Held until the app runs the page with what was typed: the hydrating page must not act on a
  // tap before the typed text is handed over.
  event.stopPropagation();
  event.preventDefault();
}

/** Notes the buttons of the painted screen tapped before the app runs them. */
export function recordFirstTaps(): void {
  document.addEventListener('click', record, true);
}

/** Stops noting, and hands over the buttons tapped so far, in order. */
export function takeFirstTaps(): HTMLElement[] {
  document.removeEventListener('click', record, true);
  return taps.splice(0);
}
