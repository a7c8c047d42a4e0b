import { Capacitor } from '@capacitor/core';
import { CapacitorDeviceBiometrics } from './capacitor-device-biometrics';
import type { DeviceBiometrics } from './device-biometrics';
import { ScriptedDeviceBiometrics } from './scripted-device-biometrics';

/** The one place that picks the device biometrics: the plugin on the phone, the script in the browser. */
export function createDeviceBiometrics(): DeviceBiometrics {
  return Capacitor.isNativePlatform()
    ? new CapacitorDeviceBiometrics()
    : new ScriptedDeviceBiometrics(window.localStorage);
}
