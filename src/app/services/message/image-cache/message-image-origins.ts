import { BuildSettings } from '../../../config/build-settings';
import { originsOfList } from '../../../config/origins-of-list';

/** The origins besides the back end's that message pictures may come from. */
export function messageImageOrigins(list = BuildSettings.messageImageOrigins): string[] {
  return originsOfList(list);
}
