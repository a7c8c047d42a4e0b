import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import type { UserTrivanto } from '../../models/trivanto/user-trivanto';
import type { ValidacaoCandidato } from '../../models/trivanto/validacao-candidato';
import type { VehicleTrivanto } from '../../models/trivanto/vehicle-trivanto';
import type { TrivantoAgendamento, TrivantoReplyList } from '../../models/trivanto/trivanto-replies';
import type { EmpresasTrivanto } from '../../models/trivanto/working-company';
import type { UserModel } from '../../models/user-model';

/** The programme's requests: refusals end in `Failure`, unreadable answers in `TrivantoReplyError`. */
export abstract class TrivantoRepository {
  abstract getUserLogged(): Promise<UserModel>;
  abstract getData(): Promise<HabilitacaoDadosUsuario>;
  abstract getUserTrivanto(): Promise<UserTrivanto>;
  abstract getVehiclesTrivanto(): Promise<VehicleTrivanto[]>;
  abstract fetchValidacoesCandidato(): Promise<ValidacaoCandidato[]>;
  /** The status criteria as pairs [label, passed]. */
  abstract fetchStatus(): Promise<TrivantoReplyList>;
  abstract fetchWorkingCompanies(): Promise<EmpresasTrivanto[]>;
  abstract CrateUser(phone: string): Promise<void>;
  abstract updateUser(name: string, phone: string, acceptanceTos?: string, plate?: string): Promise<void>;
  abstract updateUserTermo(acceptanceTos: string): Promise<void>;
  /** The places with their days and times. */
  abstract getHorarios(): Promise<TrivantoReplyList>;
  abstract createAgendamento(data: string, horario: string, tipo: string): Promise<void>;
  /** The current appointment; undefined when there is none. */
  abstract getAgendamento(): Promise<TrivantoAgendamento | undefined>;
  abstract cancelaAgendamento(): Promise<void>;
}
