/** The distinct origins of a comma-separated list (a build setting's); what is no web address is left out. */
export function originsOfList(list: string): string[] {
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
