/*
 * Turns the untyped arguments of the validator's route into a typed value: a missing or non-array
 * camera list throws, while a redirect that is no string falls back to the default. Both the route
 * and the controller's onInit run it.
 */
import { RouteArgsError } from '../../core/modular/route-args-error';
import type { CameraDescription } from '../../core/platform/camera-adapter';

export interface FacialValidatorArgs {
  readonly cameras: readonly CameraDescription[];
  /** Where a validated citizen goes; "crlve" leads through the vehicle chooser. */
  readonly redirectUrl: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The route's {"cameras" (required), "redirect_url" (default "/home/")}. */
export function facialValidatorArgsOf(data: unknown): FacialValidatorArgs {
  const cameras = isRecord(data) ? data.cameras : undefined;
  // An empty array passes; the controller then shows its no-camera message instead.
  if (!Array.isArray(cameras))
    throw new RouteArgsError('The facial validator needs "cameras", the list of cameras');
  const redirect = isRecord(data) ? data.redirect_url : undefined;
  return {
    cameras: cameras as CameraDescription[],
    redirectUrl: typeof redirect === 'string' ? redirect : '/home/',
  };
}
