import { Modular } from './modular';

/** The way out of a page that cannot be shown: the page beneath, else the first page. */
export function leavePage(): void {
  const navigator = Modular.to;
  if (navigator.canPop()) navigator.pop();
  else void navigator.navigate(navigator.initialRoute);
}
