import type { RestClient } from '../../core/rest/rest-client';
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
import { agendamentoRequests as agendamentos } from './agendamento-requests';
import { dadosRequests as dados } from './dados-requests';
import { type HabilitacaoDadosUpdate, HabilitacaoRepository } from './habilitacao-repository';
import { servicoRequests as servicos } from './servico-requests';

/** The licence endpoints, by group: the holder's data, the services and the exam appointments. */
export class HabilitacaoRepositoryImpl extends HabilitacaoRepository {
  constructor(private readonly client: RestClient) {
    super();
  }

  getUserLogged(): Promise<UserModel> {
    return dados.getUserLogged(this.client);
  }

  getData(): Promise<HabilitacaoDadosUsuario> {
    return dados.getData(this.client);
  }

  updateData(d: HabilitacaoDadosUpdate): Promise<HabilitacaoDadosUsuario> {
    return dados.updateData(this.client, d);
  }

  getServicosDisponiveis(): Promise<HabilitacaoResponse> {
    return dados.getServicosDisponiveis(this.client);
  }

  getAssinatura(): Promise<string> {
    return dados.getAssinatura(this.client);
  }

  getValuesSegundaVia(): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    return servicos.valores(this.client, '004');
  }

  getValuesCNHDefinitiva(): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    return servicos.valores(this.client, '016');
  }

  getValuesRenovacaoDeExames(): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    return servicos.valores(this.client, '011');
  }

  solicitarSegundaViaCNH(): Promise<Record<string, unknown>> {
    return servicos.solicitar(this.client, 'solicitar_segunda_via_cnh', 'Erro ao solicitar segunda via CNH');
  }

  solicitarCNHDefinitiva(): Promise<Record<string, unknown>> {
    return servicos.solicitar(this.client, 'servico_cnh_definitiva', 'Erro ao solicitar CNH definitiva');
  }

  solicitarRenovacaoDeExames(): Promise<Record<string, unknown>> {
    return servicos.solicitar(this.client, 'renovacao_de_exames', 'Erro ao solicitar renovação de exames');
  }

  getEspecialidades(): Promise<HabilitacaoAgendamentoModel[]> {
    return agendamentos.getEspecialidades(this.client);
  }

  listarAgendamentos(): Promise<HabilitacaoAgendamentoLomiraModel> {
    return agendamentos.listarAgendamentos(this.client);
  }

  cancelarAgendamento(agendamentoId: number): Promise<void> {
    return agendamentos.cancelar(this.client, 'cancelar_agendamento_clinica', agendamentoId);
  }

  cancelarAgendamentoLomira(agendamentoId: number): Promise<void> {
    return agendamentos.cancelar(this.client, 'cancelar_agendamento_lomira', agendamentoId);
  }

  emitirComprovanteAgendamento(agendamentoId: number): Promise<string> {
    return agendamentos.emitirComprovanteAgendamento(this.client, agendamentoId);
  }

  emitirComprovanteAgendamentoLomira(): Promise<string> {
    return agendamentos.emitirComprovanteAgendamentoLomira(this.client);
  }

  getMunicipios(): Promise<HabilitacaoMunicipios[]> {
    return agendamentos.getMunicipios(this.client);
  }

  getMunicipiosLomira(): Promise<HabilitacaoMunicipiosLomira[]> {
    return agendamentos.getMunicipiosLomira(this.client);
  }

  getGrades(municipio: string, especialidade: string): Promise<HabilitacaoAgendamentoGradeModel[]> {
    return agendamentos.getGrades(this.client, municipio, especialidade);
  }

  getGradesData(
    municipio: string,
    especialidade: string,
    data: string,
  ): Promise<HabilitacaoAgendamentoGradeModel[]> {
    return agendamentos.getGradesData(this.client, municipio, especialidade, ['data', data]);
  }

  getGradesClinica(
    municipio: string,
    especialidade: string,
    data: string,
    clinicaId: string,
  ): Promise<HabilitacaoAgendamentoGradeModel[]> {
    return agendamentos.getGradesData(
      this.client,
      municipio,
      especialidade,
      ['data', data],
      ['clinica_id', clinicaId],
    );
  }

  criarAgendamento(gradeId: number): Promise<unknown> {
    return agendamentos.criarAgendamento(this.client, gradeId);
  }

  getAgendamentoLomiraPostos(codigoMunicipio: string): Promise<HabilitacaoAgendamentoLomiraPostos[]> {
    return agendamentos.getAgendamentoLomiraPostos(this.client, codigoMunicipio);
  }

  getAgendamentoLomiraHorarios(
    codigoPosto: string,
    data: string,
    codProcesso: string,
  ): Promise<HabilitacaoAgendamentoLomiraHorarios[]> {
    return agendamentos.getAgendamentoLomiraHorarios(this.client, codigoPosto, data, codProcesso);
  }

  gravarAgendamentoLomira(gradeId: number, data: string): Promise<unknown> {
    return agendamentos.gravarAgendamentoLomira(this.client, gradeId, data);
  }
}
