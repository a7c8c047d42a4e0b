import { Bind, ChildRoute, Module } from '../../core/modular';
import { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import { LocalStorage } from '../../core/storage/local-storage';
import { BiometricAccessService } from '../../services/biometric/biometric-access-service';
import { createDeviceBiometrics } from '../../services/biometric/create-device-biometrics';
import { BiometricAccessScreen } from './biometric-access-screen';
import { BiometricAccessStore } from './biometric-access-store';

/**
 * The biometric access settings, mounted at "/home/biometric_access". The encrypted store is the
 * core's one, the same the sign-in writes the credentials record through.
 */
export class BiometricAccessModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      BiometricAccessStore,
      (i) =>
        new BiometricAccessStore(
          i.get(BiometricAccessService),
          i.get(LocalStorage),
          i.get(LocalSecureStorage),
        ),
    ),
    Bind.lazySingleton(BiometricAccessService, () => new BiometricAccessService(createDeviceBiometrics())),
  ];
  override readonly routes = [ChildRoute('/', () => <BiometricAccessScreen />)];
}
