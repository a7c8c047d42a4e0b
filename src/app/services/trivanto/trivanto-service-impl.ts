import type { TrivantoRepository } from '../../repositories/trivanto/trivanto-repository';
import { TrivantoService } from './trivanto-service';

export class TrivantoServiceImpl extends TrivantoService {
  constructor(private readonly repository: TrivantoRepository) {
    super();
  }

  getUser() {
    return this.repository.getUserLogged();
  }

  getHabilitacaoData() {
    return this.repository.getData();
  }

  getUserTrivanto() {
    return this.repository.getUserTrivanto();
  }

  getVehiclesTrivanto() {
    return this.repository.getVehiclesTrivanto();
  }

  fetchValidacoesCandidato() {
    return this.repository.fetchValidacoesCandidato();
  }

  fetchStatus() {
    return this.repository.fetchStatus();
  }

  fetchWorkingCompanies() {
    return this.repository.fetchWorkingCompanies();
  }

  createUser(phone: string) {
    return this.repository.CrateUser(phone);
  }

  updateUser(name: string, phone: string, acceptanceTos?: string, plate?: string) {
    return this.repository.updateUser(name, phone, acceptanceTos, plate);
  }

  updateUserTermo(acceptanceTos: string) {
    return this.repository.updateUserTermo(acceptanceTos);
  }

  getHorarios() {
    return this.repository.getHorarios();
  }

  createAgendamento(data: string, horario: string, tipo: string) {
    return this.repository.createAgendamento(data, horario, tipo);
  }

  getAgendamento() {
    return this.repository.getAgendamento();
  }

  cancelaAgendamento() {
    return this.repository.cancelaAgendamento();
  }
}
