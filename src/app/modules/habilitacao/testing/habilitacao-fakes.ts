import { vi, type Mock } from 'vitest';
import { HabilitacaoDadosUsuario } from '../../../models/habilitacao/habilitacao-dados-usuario';
import { HabilitacaoSegundaViaValoresModel } from '../../../models/habilitacao/habilitacao-segunda-via-valores-model';
import { HabilitacaoValoresDoUsuarioModel } from '../../../models/habilitacao/habilitacao-valores-do-usuario-model';
import { HabilitacaoResponse } from '../../../models/habilitacao-response';
import { UserModel } from '../../../models/user-model';
import { overlayStore } from '../../../core/ui/overlay-store';
import type { HabilitacaoService } from '../../../services/habilitacao/habilitacao-service';
import type { HabilitacaoNavigator } from '../habilitacao-store';

export const dadosAna = HabilitacaoDadosUsuario.fromJson({
  email: 'ana.moreira@exemplo.com.br',
  endereco: 'RUA DAS PALMEIRAS',
  numero: '245',
  complemento: 'APTO 302',
  bairro: 'CENTRO',
  cep: '69301-110',
  dddCelular: '95',
  telCelular: '991234567',
  dddResidencial: '95',
  telResidencial: '32241020',
  municipio: 'CIDADE NOVA',
  uf: 'BV',
});

export const pacote = (nome: string, valorTotal: string, ...items: [string, string][]) =>
  HabilitacaoValoresDoUsuarioModel.fromJson({
    nome,
    valorTotal,
    items: items.map(([descricao, valor]) => ({ descricao, valor })),
  });

export const boleto = (fields: Record<string, string>) => HabilitacaoSegundaViaValoresModel.fromJson(fields);

/** A licence service answering with the demo citizen's data; each operation may be replaced. */
export function fakeService(overrides: Partial<Record<keyof HabilitacaoService, Mock>> = {}) {
  const service = {
    getUser: vi.fn(async () => UserModel.empty()),
    getHabilitacaoData: vi.fn(async () => dadosAna),
    updateHabilitacaoData: vi.fn(async () => dadosAna),
    getServicosDisponiveis: vi.fn(async () => HabilitacaoResponse.fromJson({ data: [] })),
    getHabilitacaoSegundaViaValues: vi.fn(async () => [pacote('SEGUNDA VIA DA CNH', '98,20')]),
    getHabilitacaoCNHDefinitivaValues: vi.fn(async () => [pacote('CNH DEFINITIVA', '112,40')]),
    getEspecialidades: vi.fn(async () => []),
    solicitarSegundaViaCNH: vi.fn(async () =>
      boleto({ base64: 'JVBERi0=', codigoBarras: '123', codigoPix: 'pix' }),
    ),
    solicitarCNHDefinitiva: vi.fn(async () => boleto({ base64: 'JVBERi0=', codigoBarras: '456' })),
  };
  Object.assign(service, overrides);
  return service as typeof service & Omit<HabilitacaoService, keyof typeof service>;
}

/** A stack of named pages that the store pushes onto and pops. */
export function fakeNavigator(path: string) {
  const stack = [{ path }];
  const navigator = {
    stack,
    get path() {
      return stack[stack.length - 1].path;
    },
    get top() {
      return stack[stack.length - 1];
    },
    pushNamed: vi.fn(async (pushed: string) => {
      stack.push({ path: pushed });
      return undefined;
    }),
    pop: vi.fn(() => {
      stack.pop();
    }),
  };
  return navigator as typeof navigator & HabilitacaoNavigator;
}

export const snackTexts = () => overlayStore.snackQueue.map((snack) => snack.message);

export function resetOverlays(): void {
  overlayStore.snackQueue = [];
  overlayStore.entries = [];
  overlayStore.loaderShowing = false;
}
