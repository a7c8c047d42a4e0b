import { useEffect, useState, type RefObject } from 'react';

const maxZoom = 4;

interface Pinch {
  distance: number;
  zoom: number;
}

function distanceOf(touches: TouchList): number {
  const [a, b] = [touches[0], touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * Two-finger zoom of a scrolling element's content, between 1 and 4 times its width; the point
 * between the fingers stays in place. The browser's own page zoom is kept out by `touch-action`.
 */
export function usePinchZoom(scroller: RefObject<HTMLElement | null>): number {
  const [zoom, setZoom] = useState(1);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let pinch: Pinch | undefined;
    let current = 1;

    const start = (event: TouchEvent) => {
      if (event.touches.length === 2) pinch = { distance: distanceOf(event.touches), zoom: current };
    };
    const move = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2) return;
      event.preventDefault();
      const next = Math.min(maxZoom, Math.max(1, (pinch.zoom * distanceOf(event.touches)) / pinch.distance));
      const box = element.getBoundingClientRect();
      const midX = (event.touches[0].clientX + event.touches[1].clientX) / 2 - box.left;
      const midY = (event.touches[0].clientY + event.touches[1].clientY) / 2 - box.top;
      const ratio = next / current;
      const left = (element.scrollLeft + midX) * ratio - midX;
      const top = (element.scrollTop + midY) * ratio - midY;
      current = next;
      setZoom(next);
      // After the wider layout is committed.
      requestAnimationFrame(() => element.scrollTo({ left, top }));
    };
    const end = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = undefined;
    };

    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end, { passive: true });
    element.addEventListener('touchcancel', end, { passive: true });
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [scroller]);

  return zoom;
}
