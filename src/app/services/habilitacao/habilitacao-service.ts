import type { HabilitacaoAgendamentoGradeModel } from '../../models/habilitacao/habilitacao-agendamento-grade-model';
import type { HabilitacaoAgendamentoLomiraHorarios } from '../../models/habilitacao/habilitacao-agendamento-lomira-horarios';
import type { HabilitacaoAgendamentoLomiraModel } from '../../models/habilitacao/habilitacao-agendamento-lomira-model';
import type { HabilitacaoAgendamentoLomiraPostos } from '../../models/habilitacao/habilitacao-agendamento-lomira-postos';
import type { HabilitacaoAgendamentoModel } from '../../models/habilitacao/habilitacao-agendamento-model';
import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import type { HabilitacaoMunicipios } from '../../models/habilitacao/habilitacao-municipios';
import type { HabilitacaoMunicipiosLomira } from '../../models/habilitacao/habilitacao-municipios-lomira';
import type { HabilitacaoSegundaViaValoresModel } from '../../models/habilitacao/habilitacao-segunda-via-valores-model';
import type { HabilitacaoValoresDoUsuarioModel } from '../../models/habilitacao/habilitacao-valores-do-usuario-model';
import type { HabilitacaoResponse } from '../../models/habilitacao-response';
import type { UserModel } from '../../models/user-model';
import type { HabilitacaoDadosUpdate } from '../../repositories/habilitacao/habilitacao-repository';

/** Licence data, fees, requests, signature and every appointment endpoint; failures are `Failure`s. */
export abstract class HabilitacaoService {
  abstract getUser(): Promise<UserModel>;
  abstract getHabilitacaoData(): Promise<HabilitacaoDadosUsuario>;
  abstract updateHabilitacaoData(dados: HabilitacaoDadosUpdate): Promise<HabilitacaoDadosUsuario>;
  abstract getServicosDisponiveis(): Promise<HabilitacaoResponse>;
  abstract getHabilitacaoSegundaViaValues(): Promise<HabilitacaoValoresDoUsuarioModel[]>;
  abstract getHabilitacaoCNHDefinitivaValues(): Promise<HabilitacaoValoresDoUsuarioModel[]>;
  abstract getHabilitacaoRenovacaoCNH(): Promise<HabilitacaoValoresDoUsuarioModel[]>;
  abstract solicitarSegundaViaCNH(): Promise<HabilitacaoSegundaViaValoresModel>;
  abstract solicitarCNHDefinitiva(): Promise<HabilitacaoSegundaViaValoresModel>;
  abstract solicitarRenovacaoDeExames(): Promise<HabilitacaoSegundaViaValoresModel>;
  /** The holder's signature image, base64. */
  abstract getAssinatura(): Promise<string>;
  abstract getEspecialidades(): Promise<HabilitacaoAgendamentoModel[]>;
  /** The citizen's one service-point or driving-school booking. */
  abstract listarAgendamentos(): Promise<HabilitacaoAgendamentoLomiraModel>;
  abstract cancelarAgendamento(agendamentoId: number): Promise<void>;
  abstract cancelarAgendamentoLomira(agendamentoId: number): Promise<void>;
  /** The clinic booking's receipt PDF, base64. */
  abstract emitirComprovanteAgendamento(agendamentoId: number): Promise<string>;
  /** The service-point booking's receipt PDF, base64. */
  abstract emitirComprovanteAgendamentoLomira(): Promise<string>;
  abstract getMunicipios(): Promise<HabilitacaoMunicipios[]>;
  abstract getMunicipiosLomira(): Promise<HabilitacaoMunicipiosLomira[]>;
  abstract getGrades(municipio: string, especialidade: string): Promise<HabilitacaoAgendamentoGradeModel[]>;
  abstract getGradesData(
    municipio: string,
    especialidade: string,
    data: string,
  ): Promise<HabilitacaoAgendamentoGradeModel[]>;
  abstract getGradesClinica(
    municipio: string,
    especialidade: string,
    data: string,
    clinicaId: string,
  ): Promise<HabilitacaoAgendamentoGradeModel[]>;
  /** The reply on status 200; null on another success status. */
  abstract criarAgendamento(gradeId: number): Promise<unknown>;
  abstract getAgendamentoLomiraPostos(codigoMunicipio: string): Promise<HabilitacaoAgendamentoLomiraPostos[]>;
  abstract getAgendamentoLomiraHorarios(
    codigoPosto: string,
    data: string,
    codProcesso: string,
  ): Promise<HabilitacaoAgendamentoLomiraHorarios[]>;
  /** The reply, whatever the success status. */
  abstract gravarAgendamentoLomira(gradeId: number, data: string): Promise<unknown>;
}
