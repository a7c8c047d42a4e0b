import type { HabilitacaoAgendamentoGradeModel } from '../../models/habilitacao/habilitacao-agendamento-grade-model';
import type { HabilitacaoAgendamentoLomiraHorarios } from '../../models/habilitacao/habilitacao-agendamento-lomira-horarios';
import type { HabilitacaoAgendamentoLomiraModel } from '../../models/habilitacao/habilitacao-agendamento-lomira-model';
import type { HabilitacaoAgendamentoLomiraPostos } from '../../models/habilitacao/habilitacao-agendamento-lomira-postos';
import type { HabilitacaoAgendamentoModel } from '../../models/habilitacao/habilitacao-agendamento-model';
import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import type { HabilitacaoMunicipios } from '../../models/habilitacao/habilitacao-municipios';
import type { HabilitacaoMunicipiosLomira } from '../../models/habilitacao/habilitacao-municipios-lomira';
import type { HabilitacaoValoresDoUsuarioModel } from '../../models/habilitacao/habilitacao-valores-do-usuario-model';
import type { HabilitacaoResponse } from '../../models/habilitacao-response';
import type { UserModel } from '../../models/user-model';

/** The licence holder's contact data as the update sends it. */
export interface HabilitacaoDadosUpdate {
  bairro: string;
  cep: string;
  complemento: string;
  dddCelular: string;
  dddResidencial: string;
  email: string;
  endereco: string;
  municipio: string;
  numero: string;
  telCelular: string;
  telResidencial: string;
  uf: string;
}

/** The licence and appointment endpoints; every failure is a `Failure` with the text to show. */
export abstract class HabilitacaoRepository {
  abstract getUserLogged(): Promise<UserModel>;
  abstract getData(): Promise<HabilitacaoDadosUsuario>;
  abstract updateData(dados: HabilitacaoDadosUpdate): Promise<HabilitacaoDadosUsuario>;
  abstract getServicosDisponiveis(): Promise<HabilitacaoResponse>;
  abstract getValuesSegundaVia(): Promise<HabilitacaoValoresDoUsuarioModel[]>;
  abstract getValuesCNHDefinitiva(): Promise<HabilitacaoValoresDoUsuarioModel[]>;
  abstract getValuesRenovacaoDeExames(): Promise<HabilitacaoValoresDoUsuarioModel[]>;
  /** The whole reply object; the service reads the boleto from it. */
  abstract solicitarSegundaViaCNH(): Promise<Record<string, unknown>>;
  abstract solicitarCNHDefinitiva(): Promise<Record<string, unknown>>;
  abstract solicitarRenovacaoDeExames(): Promise<Record<string, unknown>>;
  /** The holder's signature image as the back end encodes it (base64). */
  abstract getAssinatura(): Promise<string>;
  abstract getEspecialidades(): Promise<HabilitacaoAgendamentoModel[]>;
  abstract listarAgendamentos(): Promise<HabilitacaoAgendamentoLomiraModel>;
  abstract cancelarAgendamento(agendamentoId: number): Promise<void>;
  abstract cancelarAgendamentoLomira(agendamentoId: number): Promise<void>;
  /** The receipt PDF in base64. */
  abstract emitirComprovanteAgendamento(agendamentoId: number): Promise<string>;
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
