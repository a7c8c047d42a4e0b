import { startTransition, StrictMode, useEffect, type ReactNode } from 'react';
import { AppModule } from './app/app-module';
import { AppWidget } from './app/app-widget';
import { BuildSettings } from './app/config/build-settings';
import { installErrorHooks } from './app/core/logger/error-hooks';
import { GlobalErrorHandler } from './app/core/logger/global-error-handler';
import { holdIdleWork, whenIdle } from './app/core/lazy/when-idle';
import { Modular } from './app/core/modular';
import { LocalSecureStorage } from './app/core/storage/local-secure-storage';
import { LocalStorage } from './app/core/storage/local-storage';
import { AuthStore } from './app/modules/core/auth-store';
import { storedBiometricAccess } from './app/models/stored-biometric-access';
import { openFirstScreen } from './app/open-first-screen';
import { startPushMessaging } from './app/services/notification/push-start-up';
import { typedBeforeStart } from './app/typed-before-start';

GlobalErrorHandler.errorWebhookUrl = BuildSettings.errorWebhookUrl;
GlobalErrorHandler.errorReportLabel = BuildSettings.errorReportLabel;
installErrorHooks(window);

interface FirstTaps {
  takeFirstTaps: () => HTMLElement[];
  replayTap: (button: HTMLElement) => void;
}

/** Runs `onTakenOver` once the app runs the hydrated page (after its children's own effects). */
function TakeOver({ children, onTakenOver }: { children: ReactNode; onTakenOver: () => void }) {
  useEffect(onTakenOver, [onTakenOver]);
  return children;
}

type DomRenderer = typeof import('react-dom/client');

// A failed push start-up rejects into the "unhandledrejection" hook, and the app does not start.
async function start(
  { createRoot, hydrateRoot }: DomRenderer,
  { takeFirstTaps, replayTap }: FirstTaps,
): Promise<void> {
  // Prefetches wait until the first screen runs: its own code comes first.
  const releaseIdleWork = holdIdleWork();
  await startPushMessaging();
  const root = document.getElementById('root')!;
  const app = (
    <StrictMode>
      <AppWidget />
    </StrictMode>
  );
  Modular.init(new AppModule());
  // index.html holds the password sign-in as painted: take it over as it stands, with whatever was
  // typed into it, wherever the sign-in chooser would open that page. A stored citizen with
  // biometric access on starts from the chooser.
  const painted = root.hasChildNodes();
  const injector = Modular.rootInjector;
  if (
    painted &&
    !(await storedBiometricAccess(injector.get(LocalStorage), injector.get(LocalSecureStorage)))
  ) {
    await openFirstScreen();
    const typed = typedBeforeStart(root);
    const replay = () => {
      // Taps are held until now, then given to the app after what was typed. The typed text
      // reaches the page's state when React flushes it, before the next task: the taps come then,
      // so a button acts on that text rather than on the empty fields of the first render.
      const tapped = takeFirstTaps();
      typed.replay();
      setTimeout(() => tapped.forEach(replayTap));
      // The chooser that would have read the stored citizen (or found none) is skipped: read it
      // here, so that a session ending later still leads to the sign-in.
      whenIdle(() => void Modular.get(AuthStore).loadUser());
      releaseIdleWork();
    };
    // As a transition, the hydration yields to the browser every few milliseconds: the painted
    // screen keeps answering taps and keys meanwhile.
    startTransition(() => {
      hydrateRoot(root, <TakeOver onTakenOver={replay}>{app}</TakeOver>);
    });
    return;
  }
  takeFirstTaps();
  root.replaceChildren();
  createRoot(root).render(<TakeOver onTakenOver={releaseIdleWork}>{app}</TakeOver>);
}

/**
 * Starts the app with the taps the entry held. The entry passes their functions in, so that the
 * app's chunk shares no module with the entry and the entry stays small.
 */
export function runApp(firstTaps: FirstTaps): void {
  // In tasks of their own, not one long one: the script's evaluation, then React's DOM renderer
  // (compiled and evaluated only where it is first imported), then the start-up.
  setTimeout(
    () =>
      void import('react-dom/client').then((renderer) => setTimeout(() => void start(renderer, firstTaps))),
  );
}
