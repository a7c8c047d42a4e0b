import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '../../config/build-settings';
import { CapacitorMethodChannel } from './capacitor-method-channel';
import type { FaceDetection } from './face-detector';
import type { MethodChannel } from './method-channel';
import { ScriptedLivenessChannel } from './scripted-liveness-channel';
import { WebFaceDetection } from './web-face-detection';

/** The face pieces of the photo flows, kept apart from `platformAdapters` so the sign-in route does not carry them. */
export interface MediaAdapters {
  faceDetection: FaceDetection;
  /** The face-liveness check on the device, named by the application id. */
  livenessChannel: MethodChannel;
}

function createMediaAdapters(): MediaAdapters {
  return {
    // The Android WebView runs the same bundled model.
    faceDetection: new WebFaceDetection(),
    livenessChannel: Capacitor.isNativePlatform()
      ? new CapacitorMethodChannel(BuildSettings.applicationId)
      : new ScriptedLivenessChannel(BuildSettings.applicationId, window.localStorage),
  };
}

let current: MediaAdapters | undefined;

/** Built on first use. */
export function mediaAdapters(): MediaAdapters {
  current ??= createMediaAdapters();
  return current;
}

/** Replaces some adapters (tests and scripted runs). */
export function overrideMediaAdapters(adapters: Partial<MediaAdapters>): void {
  current = { ...mediaAdapters(), ...adapters };
}
