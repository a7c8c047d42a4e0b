import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { HabilitacaoAgendamentoGradeModel } from '../../models/habilitacao/habilitacao-agendamento-grade-model';
import type { HabilitacaoAgendamentoLomiraHorarios } from '../../models/habilitacao/habilitacao-agendamento-lomira-horarios';
import type { HabilitacaoAgendamentoLomiraModel } from '../../models/habilitacao/habilitacao-agendamento-lomira-model';
import type { HabilitacaoAgendamentoLomiraPostos } from '../../models/habilitacao/habilitacao-agendamento-lomira-postos';
import type { HabilitacaoAgendamentoModel } from '../../models/habilitacao/habilitacao-agendamento-model';
import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import type { HabilitacaoMunicipios } from '../../models/habilitacao/habilitacao-municipios';
import type { HabilitacaoMunicipiosLomira } from '../../models/habilitacao/habilitacao-municipios-lomira';
import { HabilitacaoSegundaViaValoresModel } from '../../models/habilitacao/habilitacao-segunda-via-valores-model';
import type { HabilitacaoValoresDoUsuarioModel } from '../../models/habilitacao/habilitacao-valores-do-usuario-model';
import type { HabilitacaoResponse } from '../../models/habilitacao-response';
import type { UserModel } from '../../models/user-model';
import type {
  HabilitacaoDadosUpdate,
  HabilitacaoRepository,
} from '../../repositories/habilitacao/habilitacao-repository';
import { HabilitacaoService } from './habilitacao-service';

/** A `RestClientException` that reaches here becomes a `Failure`; anything else passes unchanged. */
async function guard<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (!(error instanceof RestClientException)) throw error;
    const message = (error.response.data as { message?: unknown } | null | undefined)?.message;
    throw new Failure(
      error.statusCode === 404 && typeof message === 'string' ? message : 'Ocorreu um erro inesperado',
    );
  }
}

const boleto = (reply: Promise<Record<string, unknown>>) =>
  guard(async () => HabilitacaoSegundaViaValoresModel.fromJson(await reply));

export class HabilitacaoServiceImpl extends HabilitacaoService {
  constructor(private readonly repository: HabilitacaoRepository) {
    super();
  }

  getUser(): Promise<UserModel> {
    return guard(() => this.repository.getUserLogged());
  }

  getHabilitacaoData(): Promise<HabilitacaoDadosUsuario> {
    return guard(() => this.repository.getData());
  }

  updateHabilitacaoData(dados: HabilitacaoDadosUpdate): Promise<HabilitacaoDadosUsuario> {
    return guard(() => this.repository.updateData(dados));
  }

  getServicosDisponiveis(): Promise<HabilitacaoResponse> {
    return this.repository.getServicosDisponiveis();
  }

  getHabilitacaoSegundaViaValues(): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    return guard(() => this.repository.getValuesSegundaVia());
  }

  getHabilitacaoCNHDefinitivaValues(): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    return guard(() => this.repository.getValuesCNHDefinitiva());
  }

  getHabilitacaoRenovacaoCNH(): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    return guard(() => this.repository.getValuesRenovacaoDeExames());
  }

  solicitarSegundaViaCNH(): Promise<HabilitacaoSegundaViaValoresModel> {
    return boleto(this.repository.solicitarSegundaViaCNH());
  }

  solicitarCNHDefinitiva(): Promise<HabilitacaoSegundaViaValoresModel> {
    return boleto(this.repository.solicitarCNHDefinitiva());
  }

  solicitarRenovacaoDeExames(): Promise<HabilitacaoSegundaViaValoresModel> {
    return boleto(this.repository.solicitarRenovacaoDeExames());
  }

  getAssinatura(): Promise<string> {
    return guard(() => this.repository.getAssinatura());
  }

  getEspecialidades(): Promise<HabilitacaoAgendamentoModel[]> {
    return guard(() => this.repository.getEspecialidades());
  }

  listarAgendamentos(): Promise<HabilitacaoAgendamentoLomiraModel> {
    return guard(() => this.repository.listarAgendamentos());
  }

  cancelarAgendamento(agendamentoId: number): Promise<void> {
    return guard(() => this.repository.cancelarAgendamento(agendamentoId));
  }

  cancelarAgendamentoLomira(agendamentoId: number): Promise<void> {
    return guard(() => this.repository.cancelarAgendamentoLomira(agendamentoId));
  }

  emitirComprovanteAgendamento(agendamentoId: number): Promise<string> {
    return guard(() => this.repository.emitirComprovanteAgendamento(agendamentoId));
  }

  emitirComprovanteAgendamentoLomira(): Promise<string> {
    return guard(() => this.repository.emitirComprovanteAgendamentoLomira());
  }

  getMunicipios(): Promise<HabilitacaoMunicipios[]> {
    return guard(() => this.repository.getMunicipios());
  }

  getMunicipiosLomira(): Promise<HabilitacaoMunicipiosLomira[]> {
    return guard(() => this.repository.getMunicipiosLomira());
  }

  getGrades(municipio: string, especialidade: string): Promise<HabilitacaoAgendamentoGradeModel[]> {
    return guard(() => this.repository.getGrades(municipio, especialidade));
  }

  getGradesData(
    municipio: string,
    especialidade: string,
    data: string,
  ): Promise<HabilitacaoAgendamentoGradeModel[]> {
    return guard(() => this.repository.getGradesData(municipio, especialidade, data));
  }

  getGradesClinica(
    municipio: string,
    especialidade: string,
    data: string,
    clinicaId: string,
  ): Promise<HabilitacaoAgendamentoGradeModel[]> {
    return guard(() => this.repository.getGradesClinica(municipio, especialidade, data, clinicaId));
  }

  criarAgendamento(gradeId: number): Promise<unknown> {
    return guard(() => this.repository.criarAgendamento(gradeId));
  }

  getAgendamentoLomiraPostos(codigoMunicipio: string): Promise<HabilitacaoAgendamentoLomiraPostos[]> {
    return guard(() => this.repository.getAgendamentoLomiraPostos(codigoMunicipio));
  }

  getAgendamentoLomiraHorarios(
    codigoPosto: string,
    data: string,
    codProcesso: string,
  ): Promise<HabilitacaoAgendamentoLomiraHorarios[]> {
    return guard(() => this.repository.getAgendamentoLomiraHorarios(codigoPosto, data, codProcesso));
  }

  gravarAgendamentoLomira(gradeId: number, data: string): Promise<unknown> {
    return guard(() => this.repository.gravarAgendamentoLomira(gradeId, data));
  }
}
