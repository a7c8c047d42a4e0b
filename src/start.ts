// The entry: the app's code is fetched once the painted sign-in screen is on screen with its
// typefaces, so nothing competes with that screen's first paint.
import { recordFirstTaps, replayTap, takeFirstTaps } from './first-taps';

recordFirstTaps();
let started = false;
const startApp = () => {
  if (started) return;
  started = true;
  void import('./main').then((app) => app.runApp({ takeFirstTaps, replayTap }));
};
const afterFrame = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));
/** The browser has reported the screen's largest paint (where it can report one). */
const largestPaintShown = new Promise<void>((resolve) => {
  if (!PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint')) return resolve();
  const observer = new PerformanceObserver(() => {
    observer.disconnect();
    resolve();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
});

// A hidden page has no frames to wait for, nor paints to report; a page served without the painted
// screen (the dev server's) has nothing to wait for.
const painted = document.getElementById('root')?.hasChildNodes() ?? false;
if (painted && document.visibilityState === 'visible') {
  document.addEventListener('visibilitychange', startApp, { once: true });
  // The first frame lays the text out, which asks for its faces; the frame after they arrived shows it.
  afterFrame(
    () => void Promise.all([document.fonts.ready, largestPaintShown]).then(() => afterFrame(startApp)),
  );
} else startApp();
