import { makeAutoObservable } from 'mobx';

export const designSize = { width: 390, height: 844 } as const;

// The viewport as an observable: `observer` components that call w/h/sp re-render on resize.
class ScreenSizeStore {
  width: number = designSize.width;
  height: number = designSize.height;
  private listening = false;

  constructor() {
    makeAutoObservable(this);
    this.measure();
  }

  measure(): void {
    if (typeof window === 'undefined') return;
    this.width = window.innerWidth;
    this.height = window.innerHeight;
  }

  /** Follows the viewport from now on; returns the function that stops it. */
  listen(): () => void {
    if (this.listening || typeof window === 'undefined') return () => undefined;
    this.listening = true;
    this.measure();
    const onResize = () => this.measure();
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      this.listening = false;
    };
  }
}

export const screenSize = new ScreenSizeStore();

/** Design width units scaled to the screen width. */
export function w(value: number): number {
  return (value * screenSize.width) / designSize.width;
}

/** Design height units scaled to the screen height. */
export function h(value: number): number {
  return (value * screenSize.height) / designSize.height;
}

/** Font size scaled by screen width. */
export function sp(value: number): number {
  return w(value);
}

export const SizeScreenExtension = { w, h };
