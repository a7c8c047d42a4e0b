const taps: HTMLElement[] = [];
// Marks on the page's container and in the head: React takes the page over and must find the
// buttons themselves as they were drawn. A tapped button has the focus.
const busyLook = Object.assign(document.createElement('style'), {
  textContent: '#root[aria-busy="true"] button:focus { opacity: 0.7; cursor: progress; }',
});

function record(event: MouseEvent): void {
  const button = (event.target as Element | null)?.closest<HTMLElement>('button');
  if (!button) return;
  taps.push(button);
  // Held until the app runs the page with what was typed: the hydrating page must not act on a
  // tap before the typed text is handed over.
  event.stopPropagation();
  event.preventDefault();
  // Shown at once as taken, so the citizen does not tap again while the app comes.
  document.getElementById('root')?.setAttribute('aria-busy', 'true');
  if (!busyLook.isConnected) document.head.append(busyLook);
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

/** Gives a held tap to the app: the page no longer busy, then the click. */
export function replayTap(button: HTMLElement): void {
  document.getElementById('root')?.removeAttribute('aria-busy');
  if (button.isConnected) button.click();
}
