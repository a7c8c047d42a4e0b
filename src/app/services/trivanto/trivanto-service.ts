import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import type { UserTrivanto } from '../../models/trivanto/user-trivanto';
import type { ValidacaoCandidato } from '../../models/trivanto/validacao-candidato';
import type { VehicleTrivanto } from '../../models/trivanto/vehicle-trivanto';
import type { EmpresasTrivanto } from '../../models/trivanto/working-company';
import type { UserModel } from '../../models/user-model';
import type { TrivantoAgendamento, TrivantoReplyList } from '../../models/trivanto/trivanto-replies';

/** The programme's data as its stores know it; errors come unchanged from the repository. */
export abstract class TrivantoService {
  abstract getUser(): Promise<UserModel>;
  abstract getHabilitacaoData(): Promise<HabilitacaoDadosUsuario>;
  abstract getUserTrivanto(): Promise<UserTrivanto>;
  abstract getVehiclesTrivanto(): Promise<VehicleTrivanto[]>;
  abstract fetchValidacoesCandidato(): Promise<ValidacaoCandidato[]>;
  abstract fetchStatus(): Promise<TrivantoReplyList>;
  abstract fetchWorkingCompanies(): Promise<EmpresasTrivanto[]>;
  /** Records the WhatsApp phone, which creates the programme user. */
  abstract createUser(phone: string): Promise<void>;
  abstract updateUser(name: string, phone: string, acceptanceTos?: string, plate?: string): Promise<void>;
  abstract updateUserTermo(acceptanceTos: string): Promise<void>;
  abstract getHorarios(): Promise<TrivantoReplyList>;
  abstract createAgendamento(data: string, horario: string, tipo: string): Promise<void>;
  abstract getAgendamento(): Promise<TrivantoAgendamento | undefined>;
  abstract cancelaAgendamento(): Promise<void>;
}
