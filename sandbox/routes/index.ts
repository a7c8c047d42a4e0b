/*
 * Gathers the route registrars and the data seeders of the sandbox areas into two lists. Importing
 * it registers and seeds nothing by itself: the functions act only when a caller passes them an
 * app or a state. An area takes part only if its functions are in these lists, so an import alone
 * has no effect on the routes.
 */
import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';
import { registerUsers, seedCitizens } from './users.ts';
import { registerPayment } from './payment.ts';
import { registerTimeline } from './timeline.ts';
import { registerAuthRefresh } from './auth-refresh.ts';
import { registerErrorWebhook } from './error-webhook.ts';
import { registerGeocoding } from './geocoding.ts';
import { registerUserDevices } from './user-devices.ts';
import { registerVehicles } from './vehicles.ts';
import { registerFacetec } from './facetec.ts';
import { registerSatisfactionSurvey } from './satisfaction-survey.ts';
import { registerPasswords } from './passwords.ts';
import { registerHabilitacao } from './habilitacao.ts';
import { registerHabilitacaoAgendamentos } from './habilitacao-agendamentos.ts';
import { registerPostalCodes } from './postal-codes.ts';
import { seedHabilitacaoCitizens } from '../data/habilitacao.ts';
import { registerMessages } from './messages.ts';
import { registerSimpleQuery } from './simple-query.ts';
import { registerVehicleDocuments } from './vehicle-documents.ts';
import { registerFaceRecognition } from './face-recognition.ts';
import { registerLocalizacoes } from './localizacoes.ts';
import { registerMapTiles } from './map-tiles.ts';
import { registerSinistrosEnderecos } from './sinistros-enderecos.ts';
import { registerSinistroVeiculos, seedSinistroVeiculos } from './sinistro-veiculos.ts';
import { registerSinistrosParametros } from './sinistros-parametros.ts';
import { registerSinistrosDescricao } from './sinistros-descricao.ts';
import { registerSinistros } from './sinistros.ts';
import { registerTrivanto, seedTrivanto } from './trivanto.ts';

/**
 * Registrars return nothing and work by adding handlers to the app they are given. Hono tries
 * handlers in the order they were registered, so where two areas' paths overlap, the order of the
 * calls decides which one answers.
 */
export type RouteRegistrar = (app: Hono, state: SandboxState) => void;
/** Seeds the data set; every area may add its citizens' records. */
export type Seeder = (state: SandboxState) => void;

// Each area adds its registrar and seeder here.
export const registrars: RouteRegistrar[] = [
  registerAuthRefresh,
  registerUsers,
  registerPayment,
  registerTimeline,
  registerErrorWebhook,
  registerGeocoding,
  registerUserDevices,
  registerVehicles,
  registerFacetec,
  registerSatisfactionSurvey,
  registerPasswords,
  registerHabilitacao,
  registerHabilitacaoAgendamentos,
  registerMessages,
  registerSimpleQuery,
  registerVehicleDocuments,
  registerPostalCodes,
  registerFaceRecognition,
  registerLocalizacoes,
  registerMapTiles,
  registerSinistrosEnderecos,
  registerSinistroVeiculos,
  registerSinistrosParametros,
  registerSinistrosDescricao,
  registerSinistros,
  registerTrivanto,
];
/**
 * Not each area has a seeder; those without one appear only among the registrars. seedCitizens
 * stands first, ahead of the seeders of single areas, so keep that order when adding one that
 * builds on the citizens' records.
 */
export const seeders: Seeder[] = [seedCitizens, seedHabilitacaoCitizens, seedSinistroVeiculos, seedTrivanto];
