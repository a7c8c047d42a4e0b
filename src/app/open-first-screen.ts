import { when } from 'mobx';
import { Modular } from './core/modular';
import { passwordPageArgs } from './modules/auth/login/pages/login-page-args';

/** The route of the screen painted into index.html: the password sign-in, for a citizen not stored. */
export const firstScreenRoute = '/auth/login';

/**
 * Opens the started router on the painted sign-in screen, its module loaded, so the first render
 * (on the server, then the hydration in the browser) draws that screen at once.
 */
export async function openFirstScreen(): Promise<void> {
  // The navigation settles only when its page leaves: wait for the page instead (or its failure).
  const opening = Modular.to.navigate(firstScreenRoute, { arguments: passwordPageArgs });
  await Promise.race([when(() => Modular.to.top !== undefined), opening]);
}
