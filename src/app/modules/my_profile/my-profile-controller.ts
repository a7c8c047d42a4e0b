import { makeAutoObservable, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { AppLogger } from '../../core/logger/app-logger';
import { UserModel } from '../../models/user-model';
import type { UserService } from '../../services/user/user-service';

const nameLength = 14;

/** The stored citizen's initials, name and CPF, as the profile header shows them. */
export class MyProfileController implements ControllerLifeCycle {
  /** Absent when no user is stored. */
  user: UserModel | undefined = UserModel.empty();

  constructor(
    private readonly userService: UserService,
    private readonly logger: AppLogger,
  ) {
    makeAutoObservable<this, 'userService' | 'logger'>(this, { userService: false, logger: false });
  }

  get userName(): string {
    const letters = [...(this.user?.nome ?? '')];
    if (letters.length === 0) return '...';
    return letters.length <= nameLength ? letters.join('') : `${letters.slice(0, nameLength).join('')}...`;
  }

  get userInitials(): string {
    const words = (this.user?.nome ?? '')
      .trim()
      .split(' ')
      .filter((word) => word !== '');
    return words
      .slice(0, 2)
      .map((word) => [...word][0])
      .join('');
  }

  get userCpf(): string {
    const cpf = this.user?.cpf ?? '';
    if (cpf === '') return 'CPF Inválido';
    const digits = cpf.replace(/\D/g, '');
    return digits.length === 11 ? digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4') : digits;
  }

  async onReady(): Promise<void> {
    await this.getUserData();
  }

  async getUserData(): Promise<void> {
    try {
      const user = await this.userService.getUser();
      runInAction(() => {
        this.user = user;
      });
    } catch (error) {
      this.logger.error(
        'Erro ao ler o usuário armazenado',
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }
}
