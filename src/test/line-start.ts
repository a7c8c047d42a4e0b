/**
 * Whether `text`, inside `element`, begins a line of its own as drawn: its first character sits
 * at the element's left content edge, below the element's first line.
 */
export function startsOwnLine(element: HTMLElement, text: string): boolean {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const at = node.textContent?.indexOf(text) ?? -1;
    if (at < 0) continue;
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    const glyph = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const padding = parseFloat(getComputedStyle(element).paddingLeft);
    return Math.abs(glyph.left - (box.left + padding)) < 1.5 && glyph.top > box.top + 2;
  }
  throw new Error(`"${text}" is not in the element`);
}
