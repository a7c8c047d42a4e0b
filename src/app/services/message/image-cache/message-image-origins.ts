import { BuildSettings } from '../../../config/build-settings';

/** The distinct origins of a comma-separated list (the build setting's); what is no web address is left out. */
export function messageImageOrigins(list = BuildSettings.messageImageOrigins): string[] {
  const origins = list.split(',').flatMap((entry) => {
    try {
      const origin = new URL(entry.trim()).origin;
      return origin === 'null' ? [] : [origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}
