import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { AppLogger } from '../../../core/logger/app-logger';
import { Bind, ChildRoute, Modular, ModularRouter, Module, ModuleRoute } from '../../../core/modular';
import type { RestClient } from '../../../core/rest/rest-client';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { MemoryLocalStorage } from '../../../core/storage/testing/memory-local-storage';
import { MemorySecureStorage } from '../../../core/storage/testing/memory-secure-storage';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { OverlayHost } from '../../../core/ui/overlay-host';
import { BiometricAccessService } from '../../../services/biometric/biometric-access-service';
import type { UserService } from '../../../services/user/user-service';
import { LoginController } from '../login/login-controller';
import { LoginModule } from '../login/login-module';

/** A back end of one citizen: the right password signs in and stores the user, anything else fails as the server says. */
export class FakeUserService {
  readonly calls: { cpf: string; password: string; credentialsAtCall: string | undefined }[] = [];
  accountFailure: Failure | undefined;

  constructor(
    private readonly localStorage: MemoryLocalStorage,
    private readonly secureStorage: MemorySecureStorage,
    readonly citizen = { cpf: '52998224725', password: 'segredo123' },
  ) {}

  /** When the citizen's record answers after the token; a failure there ends the sign-in. */
  recordAnswer: Promise<void> = Promise.resolve();

  login = vi.fn(
    async (cpf: string, password: string, whileRecordLoads?: (signedIn: Promise<unknown>) => void) => {
      this.calls.push({ cpf, password, credentialsAtCall: this.secureStorage.entries.get(cpf) });
      if (cpf !== this.citizen.cpf || password !== this.citizen.password)
        throw new Failure('CPF ou senha inválidos.');
      const stored = this.recordAnswer.then(() =>
        this.localStorage.write(StorageKeys.userLogged, JSON.stringify({ cpf, nome: 'Maria' })),
      );
      whileRecordLoads?.(stored);
      await stored;
    },
  );

  private account = vi.fn(async () => {
    if (this.accountFailure) throw this.accountFailure;
  });

  createAccount = this.account;
  confirmCode = this.account;
  confirmCodeNewAccount = this.account;
  forgotPassword = this.account;
  resendUnlockCode = this.account;
  resetPassword = this.account;
  resendVerification = this.account;
}

export class FakeDevice {
  available = true;
  answer = true;
  prompts = 0;
  isBiometricAvailable = async () => this.available;
  authenticate = async () => {
    this.prompts++;
    return this.answer;
  };
}

class SilentLogger extends AppLogger {
  readonly errors: unknown[] = [];
  info(): void {}
  error(message: unknown): void {
    this.errors.push(message);
  }
  append(): void {}
  closeAppend(): void {}
}

export interface SignInWorld {
  localStorage: MemoryLocalStorage;
  secureStorage: MemorySecureStorage;
  userService: FakeUserService;
  device: FakeDevice;
  logger: SilentLogger;
  restClient: { request: ReturnType<typeof vi.fn> };
  controller: LoginController;
}

export function createSignInWorld(): SignInWorld {
  const localStorage = new MemoryLocalStorage();
  const secureStorage = new MemorySecureStorage();
  const userService = new FakeUserService(localStorage, secureStorage);
  const device = new FakeDevice();
  const logger = new SilentLogger();
  const restClient = { request: vi.fn() };
  const unauth = { unauth: () => restClient } as unknown as RestClient;
  const controller = new LoginController(
    userService as unknown as UserService,
    logger,
    device as unknown as BiometricAccessService,
    localStorage,
    secureStorage,
    unauth,
  );
  return { localStorage, secureStorage, userService, device, logger, restClient, controller };
}

/** Stores a signed-in user and its credentials record, as a previous sign-in on this phone left them. */
export async function storeSignedInUser(world: SignInWorld, biometricAccess: boolean, cpf = '52998224725') {
  await world.localStorage.write(StorageKeys.userLogged, JSON.stringify({ cpf, nome: 'Maria' }));
  await world.secureStorage.write(cpf, JSON.stringify({ cpf, password: 'segredo123', biometricAccess }));
}

/** The sign-in area under a router of its own, with the overlay host; pages outside it are labelled stand-ins. */
export function renderSignIn(world: SignInWorld, initialRoute = '/auth/login') {
  class TestAuthModule extends Module {
    override readonly binds = [Bind.instance(LoginController, world.controller)];
    override readonly routes = [ModuleRoute('/login', () => new LoginModule())];
  }
  const standIn = (text: string) => () => <p>{text}</p>;
  class TestRoot extends Module {
    override readonly routes = [
      ModuleRoute('/auth', () => new TestAuthModule()),
      ChildRoute('/home', standIn('Início')),
      ChildRoute('/auth/recovery-links', standIn('Recuperação')),
      ChildRoute('/auth/new-account-links', standIn('Nova conta')),
    ];
  }
  Modular.init(new TestRoot());
  return render(
    <AppThemeProvider>
      <ModularRouter initialRoute={initialRoute} backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
}
