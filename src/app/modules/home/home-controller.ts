import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/errors/failure';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import { Modular, type NavigatorStore } from '../../core/modular';
import { Loader } from '../../core/ui/loader';
import { Messages } from '../../core/ui/messages';
import type { HabilitacaoResponse } from '../../models/habilitacao-response';
import { PaymentModel } from '../../models/payment-model';
import { ServiceModel } from '../../models/service-model';
import { TimelineCnhModel } from '../../models/timeline/timeline-cnh-model';
import type { UserModel } from '../../models/user-model';
import type { VehicleModel } from '../../models/vehicle-model';
import type { Notification } from '../../services/notification/notification';
import type { PaymentService } from '../../services/payment/payment-service';
import {
  ServiceGroupService,
  type GroupedServices,
} from '../../services/service-group/service-group-service';
import type { TimelineService } from '../../services/timeline/timeline-service';
import type { UserService } from '../../services/user/user-service';
import type { BadgeAdapter } from '../../core/platform/platform-adapters';
import { quiet, type StartRequests } from '../../services/user/home-start-requests';
import { underLoader } from '../../core/ui/under-loader';
import { preloadInstance } from '../../core/lazy/lazy-instance';

export type HomeNavigator = Pick<NavigatorStore, 'pushNamed' | 'navigate'>;

const homeGridSize = 6;

/**
 * The catalogue with the citizen's rules applied. Without a citizen only the rules that need no
 * record can hold: "por_cnh" has no licence to refuse, and Trivanto is open to everyone.
 */
function withCitizenPermissions(
  services: readonly ServiceModel[],
  user: UserModel | undefined,
  servicosDisponiveis: HabilitacaoResponse,
  trivantoPermission: boolean,
): ServiceModel[] {
  if (user) return ServiceModel.withPermissions(services, { user, servicosDisponiveis, trivantoPermission });
  return services.map((service) =>
    service.regraPermissao === null
      ? service
      : new ServiceModel({
          ...service,
          permitido:
            service.regraPermissao === 'por_cnh' ||
            (service.regraPermissao === 'trivanto' && trivantoPermission),
        }),
  );
}

/** The home screen's state: the signed-in citizen, the catalogue with its rules, the unread count. */
export class HomeController implements ControllerLifeCycle {
  private loggedUserRecord: UserModel | undefined = undefined;
  qtdNotificacoes = 0;
  permissionarioComBloqueio = false;
  usuarioComBloqueio = false;
  allServices: readonly ServiceModel[] = [];
  homeServices: readonly ServiceModel[] = [];
  groupedServices: GroupedServices = new Map();
  private timelineRecord: TimelineCnhModel = TimelineCnhModel.empty();

  constructor(
    private readonly userService: UserService,
    private readonly paymentService: PaymentService,
    private readonly timelineService: TimelineService,
    private readonly notification: Notification,
    private readonly badge: BadgeAdapter,
    private readonly navigator: () => HomeNavigator = () => Modular.to,
    /** The start-up requests a sign-in sent already, if any. */
    private readonly sentAtSignIn: () => StartRequests | undefined = () => undefined,
  ) {
    makeAutoObservable<
      this,
      | 'loggedUserRecord'
      | 'timelineRecord'
      | 'userService'
      | 'paymentService'
      | 'timelineService'
      | 'notification'
      | 'badge'
      | 'navigator'
      | 'sentAtSignIn'
    >(this, {
      loggedUserRecord: observableRef,
      timelineRecord: observableRef,
      allServices: observableRef,
      homeServices: observableRef,
      groupedServices: observableRef,
      userService: false,
      paymentService: false,
      timelineService: false,
      notification: false,
      badge: false,
      navigator: false,
      sentAtSignIn: false,
    });
  }

  get loggedUser(): UserModel | undefined {
    return this.loggedUserRecord;
  }

  /** The citizen's licence process; kept for the screens that follow it. */
  get timeline(): TimelineCnhModel {
    return this.timelineRecord;
  }

  get trivantoPermission(): boolean {
    return true;
  }

  onInit(): void {}

  /** The start-up sequence; an error a step does not handle ends it, loader hidden. */
  async onReady(): Promise<void> {
    await underLoader(async () => {
      const sent = this.sentAtSignIn();
      // Their code loads while the citizen's record is asked, not between the steps below.
      for (const service of [this.notification, this.userService, this.timelineService]) preloadInstance(service);
      // Built ahead by a sign-in still under way: a failed one drops this page.
      const signedIn = sent && (await sent.signedIn.catch(() => null));
      if (signedIn === null) return;
      // Sent with the record, they answer with it: the steps below then run in one go, under the
      // loader, instead of a redraw for each answer.
      if (sent) await Promise.allSettled([sent.servicos, sent.timeline]);
      await this.getUserLogged(signedIn);
      const user = this.loggedUserRecord;
      // The catalogue rules and the licence process do not wait on each other (nor, after a
      // sign-in, on the citizen's record): both are asked at once, and their answers are applied
      // below in the usual order.
      const servicos = user && (sent?.servicos ?? quiet(this.userService.getServicosDisponiveis()));
      const timeline = user && (sent?.timeline ?? quiet(this.timelineService.getTimelineCnh()));
      await this.notification.initSettings();
      if (!user || !servicos || !timeline) return;
      await this.notification.saveDeviceToMessaging(user.cpf);
      await this.getServices(servicos);
      await this.getTimeline(timeline);
      await this.bloqueiosAdmin();
      void this.badge.isSupported().then((supported) => {
        if (supported && this.qtdNotificacoes > 0) void this.updateAppBadge();
      });
    });
  }

  /** `signedIn`: the citizen a sign-in has just stored, read from storage when absent. */
  async getUserLogged(signedIn?: UserModel): Promise<void> {
    let user: UserModel | undefined;
    try {
      user = signedIn ?? (await this.userService.getUser());
    } catch {
      this.sendToSignIn();
      return;
    }
    runInAction(() => {
      this.loggedUserRecord = user;
      if (user) this.qtdNotificacoes = user.qtdNotificacoes;
    });
    if (!user) this.sendToSignIn();
  }

  /** `servicosDisponiveis`: the request already under way, if any. */
  async getServices(
    servicosDisponiveis: Promise<HabilitacaoResponse> = this.userService.getServicosDisponiveis(),
  ): Promise<void> {
    try {
      this.allServices = ServiceModel.getServiceModels();
      await this.updateServicePermissions(servicosDisponiveis);
      runInAction(() => {
        this.groupedServices = ServiceGroupService.groupByArea(this.allServices);
        this.homeServices = this.allServices.slice(0, homeGridSize);
      });
    } catch {
      const fresh = ServiceModel.getServiceModels();
      runInAction(() => {
        this.allServices = fresh;
        this.groupedServices = ServiceGroupService.groupByArea(fresh);
        this.homeServices = ServiceGroupService.getFirstNServices(fresh);
      });
    }
  }

  /** `pending`: the request already under way, if any. */
  async getTimeline(
    pending: Promise<TimelineCnhModel> = this.timelineService.getTimelineCnh(),
  ): Promise<void> {
    try {
      const timeline = await pending;
      runInAction(() => {
        this.timelineRecord = timeline;
      });
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
    }
  }

  /**
   * Read from storage again, not reused from the start: a reload that finished meanwhile (the one a
   * verification asks for) wrote a newer citizen, which must stay on screen.
   */
  async bloqueiosAdmin(): Promise<void> {
    const user = await this.userService.getUser();
    runInAction(() => {
      // The citizen on screen unchanged keeps its record, so nothing is drawn again.
      if (user?.toJson() !== this.loggedUserRecord?.toJson()) this.loggedUserRecord = user;
      if (!user) return;
      const { inaptoBloqueio, permissionario } = user.habilitacao;
      if (inaptoBloqueio && permissionario) this.permissionarioComBloqueio = true;
      if (inaptoBloqueio && !permissionario) this.usuarioComBloqueio = true;
    });
  }

  /** Reloads the citizen from the back end and rebuilds the catalogue; errors go to the caller. */
  async refresh(): Promise<void> {
    await this.userService.getUserLogged();
    const user = await this.userService.getUser();
    runInAction(() => {
      this.loggedUserRecord = user;
      if (user) this.qtdNotificacoes = user.qtdNotificacoes;
    });
    await this.updateAppBadge();
    await this.getServices();
  }

  /** Whether the stored record holds a valid facial validation. */
  async checkFacialValidationAndAction(): Promise<boolean> {
    try {
      const user = await this.userService.getUser();
      return user?.hasFacialValidationValid ?? false;
    } catch {
      Loader.hide();
      Messages.alert('Erro ao verificar a validação facial');
      return false;
    }
  }

  /** Looks up the vehicle's licensing fee and opens its payment page; a failed lookup opens nothing. */
  async goToPaymentPage(vehicle: VehicleModel): Promise<void> {
    let payment: PaymentModel;
    try {
      payment = await this.paymentService.getPaymentLicenciamento(
        vehicle.placa,
        vehicle.renavam,
        vehicle.chassi,
      );
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      Messages.alertDialog(error.message || 'Erro desconhecido');
      return;
    }
    void this.navigator().pushNamed('/payment', { arguments: payment });
  }

  /** The inbox's count of unread messages, shown while a citizen is held. */
  updateNotificationCount(count: number): void {
    const failed = () => Messages.alert('Erro ao atualizar as notificações');
    try {
      if (!this.loggedUserRecord) return;
      this.qtdNotificacoes = count;
      this.updateAppBadge().catch(failed);
    } catch {
      failed();
    }
  }

  dispose(): void {}

  private async updateServicePermissions(pending: Promise<HabilitacaoResponse>): Promise<void> {
    let servicosDisponiveis: HabilitacaoResponse;
    try {
      servicosDisponiveis = await pending;
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      const text = error.message || 'Erro desconhecido';
      if (!text.toLowerCase().includes('processo web em andamento')) {
        Messages.alert(`Erro ao atualizar os serviços: ${text}`);
      }
      return;
    }
    runInAction(() => {
      this.allServices = withCitizenPermissions(
        this.allServices,
        this.loggedUserRecord,
        servicosDisponiveis,
        this.trivantoPermission,
      );
    });
  }

  private updateAppBadge(): Promise<void> {
    return this.badge.set(this.qtdNotificacoes < 1 ? 0 : this.qtdNotificacoes);
  }

  private sendToSignIn(): void {
    Messages.alert('O usuário não está mais logado');
    void this.navigator().navigate('/auth/');
  }
}
