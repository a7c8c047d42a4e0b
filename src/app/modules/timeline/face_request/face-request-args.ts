import { RouteArgsError } from '../../../core/modular/route-args-error';
import type { TemporaryFile } from '../../../core/platform/temporary-files';

export interface CapturedFaceArgs {
  picture: TemporaryFile;
  warnings: string[];
  etapa: string;
}

/** The confirmation page's arguments; all three are required, as the capture always gives them. */
export function capturedFaceArgs(data: unknown): CapturedFaceArgs {
  const args = (data ?? {}) as Partial<Record<keyof CapturedFaceArgs, unknown>>;
  const picture = args.picture as TemporaryFile | undefined;
  if (!(picture?.file instanceof Blob)) throw new RouteArgsError('"picture" is missing from the arguments');
  if (!Array.isArray(args.warnings) || !args.warnings.every((warning) => typeof warning === 'string')) {
    throw new RouteArgsError('"warnings" is missing from the arguments');
  }
  if (typeof args.etapa !== 'string') throw new RouteArgsError('"etapa" is missing from the arguments');
  return { picture, warnings: args.warnings, etapa: args.etapa };
}
