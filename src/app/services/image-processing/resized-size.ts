export const resizedWidth = 1200;

/** 1200 wide, the height scaled to match and rounded half away from zero (both are positive). */
export function resizedSize(width: number, height: number): { width: number; height: number } {
  return { width: resizedWidth, height: Math.round((height * resizedWidth) / width) };
}
