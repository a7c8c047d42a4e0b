/** The name unchanged when it already ends in ".jpg" or ".jpeg" (any case), else with ".jpg" appended. */
export function ensureJpgExtension(name: string): string {
  const lower = name.toLowerCase();
  return lower.endsWith('.jpg') || lower.endsWith('.jpeg') ? name : `${name}.jpg`;
}
