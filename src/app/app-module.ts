import { Module, ModuleRoute } from './core/modular';
import { CoreModule } from './modules/core/core-module';

/** The root route table: one lazily loaded module per feature. */
export class AppModule extends Module {
  override readonly imports = [new CoreModule()];
  override readonly routes = [
    ModuleRoute('/auth', () => import('./modules/auth/auth-module').then((m) => new m.AuthModule())),
    ModuleRoute('/home', () => import('./modules/home/home-module').then((m) => new m.HomeModule())),
    ModuleRoute('/veiculos', () =>
      import('./modules/vehicle/vehicle-module').then((m) => new m.VehicleModule()),
    ),
    ModuleRoute('/policy', () => import('./modules/policy/policy-module').then((m) => new m.PolicyModule())),
    ModuleRoute('/payment', () =>
      import('./modules/payment/payment-module').then((m) => new m.PaymentModule()),
    ),
    ModuleRoute('/profile', () =>
      import('./modules/my_profile/my-profile-module').then((m) => new m.MyProfileModule()),
    ),
    ModuleRoute('/timeline/face_request', () =>
      import('./modules/timeline/face_request/face-request-module').then((m) => new m.FaceRequestModule()),
    ),
    ModuleRoute('/timeline', () =>
      import('./modules/timeline/timeline-module').then((m) => new m.TimelineModule()),
    ),
    ModuleRoute('/messages', () =>
      import('./modules/message/message-module').then((m) => new m.MessageModule()),
    ),
    ModuleRoute('/home/habilitacao', () =>
      import('./modules/habilitacao/habilitacao-module').then((m) => new m.HabilitacaoModule()),
    ),
    ModuleRoute('/home/biometric_access', () =>
      import('./modules/biometric_access/biometric-access-module').then((m) => new m.BiometricAccessModule()),
    ),
    ModuleRoute('/home/habilitacao/agendamentos', () =>
      import('./modules/habilitacao/agendamentos/agendamento-module').then((m) => new m.AgendamentoModule()),
    ),
    ModuleRoute('/home/habilitacao/agendamento_lomira', () =>
      import('./modules/habilitacao/agendamentos/agendamento_lomira/agendamento-lomira-module').then(
        (m) => new m.AgendamentoLomiraModule(),
      ),
    ),
    ModuleRoute('/home/habilitacao/agendamento_cfc', () =>
      import('./modules/habilitacao/agendamentos/agendamento_cfc/agendamento-cfc-module').then(
        (m) => new m.AgendamentoCfcModule(),
      ),
    ),
    ModuleRoute('/home/habilitacao/agendamento_clinica', () =>
      import('./modules/habilitacao/agendamentos/agendamento_clinica/agendamento-clinica-module').then(
        (m) => new m.AgendamentoClinicaModule(),
      ),
    ),
    ModuleRoute('/home/habilitacao/agendamento_pericia', () =>
      import('./modules/habilitacao/agendamentos/agendamento_pericia/agendamento-pericia-module').then(
        (m) => new m.AgendamentoPericiaModule(),
      ),
    ),
    ModuleRoute('/satisfaction_survey', () =>
      import('./modules/satisfaction-survey/satisfaction-survey-module').then(
        (m) => new m.SatisfactionSurveyModule(),
      ),
    ),
    ModuleRoute('/passwords', () =>
      import('./modules/passwords/password-module').then((m) => new m.PasswordModule()),
    ),
    ModuleRoute('/about', () => import('./modules/about/about-module').then((m) => new m.AboutModule())),
    ModuleRoute('/update', () => import('./modules/update/update-module').then((m) => new m.UpdateModule())),
    ModuleRoute('/internal_facial_validator', () =>
      import('./modules/internal_facial_validator/internal-facial-validator-module').then(
        (m) => new m.InternalFacialValidatorModule(),
      ),
    ),
    ModuleRoute('/home/habilitacao/renovacao_cnh', () =>
      import('./modules/renovacao_cnh/renovacao-cnh-module').then((m) => new m.RenovacaoCnhModule()),
    ),
    ModuleRoute('/home/habilitacao/cnh_solvane', () =>
      import('./modules/cnh_solvane/cnh-solvane-module').then((m) => new m.CnhSolvaneModule()),
    ),
    ModuleRoute('/service', () =>
      import('./modules/service/service-module').then((m) => new m.ServiceModule()),
    ),
    ModuleRoute('/home/simple_query', () =>
      import('./modules/simple_query/simple-query-module').then((m) => new m.SimpleQueryModule()),
    ),
    ModuleRoute('/home/crlve', () => import('./modules/crlve/crlve-module').then((m) => new m.CrlveModule())),
    ModuleRoute('/nada_consta', () =>
      import('./modules/nada_consta/nada-consta-module').then((m) => new m.NadaConstaModule()),
    ),
    ModuleRoute('/trivanto', () =>
      import('./modules/trivanto/trivanto-module').then((m) => new m.TrivantoModule()),
    ),
    ModuleRoute('/condutor', () =>
      import('./modules/carteira/carteira-module').then((m) => new m.CarteiraModule()),
    ),
    ModuleRoute('/sinistros', () =>
      import('./modules/sinistros/sinistros-module').then((m) => new m.SinistrosModule()),
    ),
  ];
}
