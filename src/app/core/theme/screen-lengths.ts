import { designSize } from './screen-size';

// The w/h helpers as CSS lengths: the browser scales them with the screen, so a page painted before
// the app runs is laid out at every width as the app then draws it, without a script.

/** Design width units as a length that follows the screen width. */
export function wLength(value: number): string {
  return `${(value * 100) / designSize.width}vw`;
}

/** Design height units as a length that follows the screen height. */
export function hLength(value: number): string {
  return `${(value * 100) / designSize.height}dvh`;
}
