// The entry: the app's code is fetched once the painted sign-in screen is on screen, so nothing
// competes with its first frame (a page opened hidden has no frames to wait for).
// The typefaces' rules belong to the page (the build writes them into it), not to the app's code.
import './app/core/theme/fonts';

import { recordFirstTaps, replayTap, takeFirstTaps } from './first-taps';

recordFirstTaps();
const startApp = () => void import('./main').then((app) => app.runApp({ takeFirstTaps, replayTap }));
if (document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(startApp, 0));
else startApp();
