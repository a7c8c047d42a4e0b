export function chromiumPath(): string;
export const chromiumArgs: string[];
export function fakeCameraArgs(stream?: string): string[];
