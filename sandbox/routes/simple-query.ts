/*
 * Answers plate lookups and keeps a list of favourite plates per citizen. Each route first
 * resolves the citizen from the authorization header and answers 401 without one. A lookup goes
 * through findVehicle, which tries the fixed vehicles and then the citizens' own; adding a
 * favourite uses the same search, so an unknown plate cannot be added. The favourites live in a
 * state area keyed by CPF and hold plates, not vehicles.
 */
import type { Hono } from 'hono';
import { otherVehicles } from '../data/simple-query-vehicles.ts';
import type { SandboxState } from '../state.ts';
import { vehiclesOf } from './json-body.ts';

// The plate query of any vehicle and each citizen's favourite plates.

const queryFields = [
  'marca_modelo',
  'placa',
  'ano_fabricacao',
  'ano_modelo',
  'cor',
  'categoria',
  'tipo',
  'especie',
  'combustivel',
] as const;

function findVehicle(state: SandboxState, placa: string): Record<string, unknown> | undefined {
  // The fixed list wins over a citizen's vehicle of the same plate, and its entry is returned as
  // it stands.
  const other = otherVehicles.find((vehicle) => vehicle.placa === placa);
  if (other) return other;
  for (const citizen of state.citizens.values()) {
    const own = vehiclesOf(citizen.records).find((vehicle) => vehicle.placa === placa);
    if (!own) continue;
    // The owner's record is cut down to the query's fields, a missing one becoming null. Lists
    // shrink to yes or no: two entries in multas give multa true, an empty or absent list gives
    // false.
    return {
      ...Object.fromEntries(queryFields.map((key) => [key, own[key] ?? null])),
      tipo_fabricacao: 'NACIONAL',
      municipio: 'CIDADE NOVA',
      ano_exercicio: own.ano_ultimo_licenciamento ?? null,
      multa: Array.isArray(own.multas) && own.multas.length > 0,
      restricoes: Array.isArray(own.restricoes) && own.restricoes.length > 0,
      observacoes: Array.isArray(own.observacoes) && own.observacoes.length > 0,
    };
  }
  return undefined;
}

const favoritesOf = (state: SandboxState, cpf: string): string[] => {
  const all = state.area('simple-query.favorites', () => new Map<string, string[]>());
  if (!all.has(cpf)) all.set(cpf, []);
  // The stored array itself is returned, so the routes' push and splice change the saved
  // favourites.
  return all.get(cpf)!;
};

export function registerSimpleQuery(app: Hono, state: SandboxState): void {
  app.get('/v2/consulta_simples/:placa', (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const vehicle = findVehicle(state, c.req.param('placa'));
    if (!vehicle) return c.json({ message: 'Veículo não encontrado' }, 404);
    return c.json(vehicle);
  });

  app.post('/v2/consulta_simples/:placa/favoritar', (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const placa = c.req.param('placa');
    if (!findVehicle(state, placa)) return c.json({ message: 'Veículo não encontrado' }, 404);
    const favorites = favoritesOf(state, citizen.cpf);
    // Adding a plate twice keeps one entry and still answers success.
    if (!favorites.includes(placa)) favorites.push(placa);
    return c.json({ message: 'Veículo favoritado com sucesso.' });
  });

  app.delete('/v2/consulta_simples/:placa/favoritar', (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const favorites = favoritesOf(state, citizen.cpf);
    const index = favorites.indexOf(c.req.param('placa'));
    if (index < 0) return c.json({ message: 'Veículo não está nos favoritos' }, 404);
    favorites.splice(index, 1);
    return c.json({ message: 'Veículo desfavoritado com sucesso.' });
  });

  // No favourites is answered 404, as the back end does.
  app.get('/v2/veiculos/favoritos', (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const favorites = favoritesOf(state, citizen.cpf);
    if (favorites.length === 0) return c.json({ message: 'Nenhum veículo favoritado' }, 404);
    return c.json({ veiculos: favorites });
  });
}
