import { Modular } from '../../core/modular';
import { pathSegments } from '../../core/modular/route-resolver';
import type { StackRoute } from '../../core/modular/stack-entry';

const isHome = (route: StackRoute) => pathSegments(route.path).join('/') === 'home';

/** Back to the home screen beneath, as it was left; a fresh one only when none is on the stack. */
export function backToHome(): void {
  const to = Modular.to;
  if (to.stack.some(isHome)) to.popUntil(isHome);
  else void to.pushReplacementNamed('/home/');
}
