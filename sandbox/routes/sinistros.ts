/*
 * Keeps each citizen's accident reports in the sandbox state and serves them over HTTP. The
 * citizen routes pass through withCitizen, which answers 401 or hands the citizen on, and look a
 * report up among that citizen's own, so another person's id gives 404. Creation and photo update
 * share photosOf, which checks the whole form before anything is stored and returns either the
 * form or the refusal to send. Reports are changed in place, so later requests see the result. A
 * control route queues refusals that tests want from the photo check.
 */
import type { Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { report } from '../data/sinistros.ts';
import type { Citizen, SandboxState } from '../state.ts';
import { citizenOr401, jsonBody } from './habilitacao-area.ts';
import { photoForm, receivedParts, type ReceivedPhoto } from './sinistro-fotos-form.ts';
import {
  findReport,
  photoComplaints,
  receivedForms,
  reportsOf,
  sinistrosArea,
  storedPhotos,
  type ScriptedRefusal,
} from './sinistros-area.ts';

// The citizen's accident reports: list, detail, removal, creation and photo update by multipart form,
// and the change of step.

const S = '/v2/sinistros/sinistros';
/** Larger photo forms are refused with 413, as the real gateway does. */
const maxPhotoFormBytes = 8 * 1024 * 1024;
const steps = ['fotos', 'veiculos', 'endereco', 'descricao'];
/**
 * A report that is Concluido can still be removed but no longer takes new photos. A situation
 * found in neither list allows neither.
 */
const editable = ['rascunho', 'Pendente'];
const removable = ['rascunho', 'Pendente', 'Concluido'];

const notFound = (c: Context) => c.json({ error: 'Sinistro não encontrado' }, 404);
const now = () => new Date().toISOString();

/**
 * Placed before withCitizen in the upload routes, so a request that declares more than 8,388,608
 * bytes is answered 413 before the citizen is looked up.
 */
const tooLarge = bodyLimit({
  maxSize: maxPhotoFormBytes,
  onError: (c) => c.json({ error: 'Arquivo muito grande' }, 413),
});

/** The checked photo form of the request, or the answer refusing it. */
async function photosOf(
  c: Context,
  state: SandboxState,
  reportId: number,
  { photoCount }: { photoCount: (count: number) => boolean },
): Promise<{ qtdVeiculos: number; photos: ReceivedPhoto[] } | Response> {
  const received = await receivedParts(c);
  if (!received) return c.json({ error: 'Envie as fotos como multipart/form-data' }, 415);
  // Recorded before the checks that follow, so forms refused with 422 are kept for inspection too.
  // A request that is not multipart has already left with 415 and leaves no entry.
  receivedForms(state).push({ method: c.req.method, path: c.req.path, parts: received.parts });
  const form = photoForm(received.parts, received.files);
  if (!form.ok) return c.json({ error: form.error }, 422);
  if (form.qtdVeiculos < 1 || form.qtdVeiculos > 4)
    return c.json({ error: 'Informe de 1 a 4 veículos envolvidos' }, 422);
  // The caller sets the count rule: creation wants exactly four photos, an update accepts up to
  // four.
  if (!photoCount(form.photos.length)) return c.json({ error: 'Envie as quatro fotos do sinistro' }, 422);
  // One refused photo refuses the whole form. With four photos and one complaint the answer
  // carries total_fotos 4 and total_erros 1, and no photo has been stored yet.
  const complaints = photoComplaints(state, form.photos, reportId);
  if (complaints.length > 0) {
    return c.json(
      {
        errors: [`${complaints.length} foto(s) recusada(s)`],
        detalhes: { por_foto: complaints, total_fotos: form.photos.length, total_erros: complaints.length },
      },
      422,
    );
  }
  return form;
}

function withCitizen(
  state: SandboxState,
  handler: (c: Context, citizen: Citizen) => Promise<Response> | Response,
) {
  return (c: Context) => {
    const citizen = citizenOr401(c, state);
    // citizenOr401 gives either a citizen or a finished 401 answer; the instanceof test tells them
    // apart, so handlers run only with a real citizen.
    return citizen instanceof Response ? citizen : handler(c, citizen);
  };
}

export function registerSinistros(app: Hono, state: SandboxState): void {
  app.get(
    S,
    withCitizen(state, (c, citizen) => c.json({ body: reportsOf(state, citizen.cpf) })),
  );

  app.get(
    `${S}/:id`,
    withCitizen(state, (c, citizen) => {
      const found = findReport(state, citizen.cpf, c.req.param('id') ?? '');
      return found ? c.json({ body: { sinistro: found } }) : notFound(c);
    }),
  );

  app.delete(
    `${S}/:id`,
    withCitizen(state, (c, citizen) => {
      const reports = reportsOf(state, citizen.cpf);
      // Ids are compared as text, so "7" finds report 7 but "07" does not.
      const index = reports.findIndex((r) => String(r.id) === c.req.param('id'));
      if (index < 0) return notFound(c);
      if (!removable.includes(reports[index].situacao_atual))
        return c.json({ error: 'Este sinistro não pode ser removido' }, 422);
      // Removal works on the list that reportsOf returns, so that must be the stored list itself
      // and not a copy. The push on creation depends on the same thing.
      reports.splice(index, 1);
      return c.json({ message: 'Sinistro removido' });
    }),
  );

  app.post(
    S,
    tooLarge,
    withCitizen(state, async (c, citizen) => {
      const area = sinistrosArea(state);
      const id = area.nextId;
      const form = await photosOf(c, state, id, { photoCount: (count) => count === 4 });
      if (form instanceof Response) return form;
      // The counter moves only once the form is accepted; a refused upload leaves the number for
      // the next attempt.
      area.nextId += 1;
      // A new report starts at the step "veiculos" because its four photos arrived with this
      // request.
      const created = report({
        id,
        etapa: 'veiculos',
        situacao_atual: 'rascunho',
        created_at: now(),
        updated_at: now(),
        fotos: storedPhotos(state, id, form.photos),
        qtd_veiculos: form.qtdVeiculos,
      });
      reportsOf(state, citizen.cpf).push(created);
      return c.json({ message: 'Sinistro cadastrado com sucesso!', sinistro: created }, 201);
    }),
  );

  app.put(
    `${S}/:id`,
    tooLarge,
    withCitizen(state, async (c, citizen) => {
      const found = findReport(state, citizen.cpf, c.req.param('id') ?? '');
      if (!found) return notFound(c);
      // Checked before the form is read, so a closed report is refused whatever was uploaded, and
      // the refused upload is not recorded.
      if (!editable.includes(found.situacao_atual))
        return c.json({ error: 'Este sinistro não pode mais ser alterado' }, 422);
      const form = await photosOf(c, state, found.id, { photoCount: (count) => count <= 4 });
      if (form instanceof Response) return form;
      // An uploaded photo replaces the stored one of the same type and the others stay. With types
      // 1 to 4 stored and a new type 2, kept holds 1, 3 and 4, and the sort puts the new photo
      // back in second place.
      const replaced = new Set(form.photos.map((photo) => photo.tipo));
      const kept = (found.fotos as { tipo_foto_id: number }[]).filter(
        (foto) => !replaced.has(foto.tipo_foto_id),
      );
      // Written into the found object so that the citizen's list keeps the same report, with its
      // id and creation time untouched.
      Object.assign(found, {
        fotos: [...kept, ...storedPhotos(state, found.id, form.photos)].sort(
          (a, b) => a.tipo_foto_id - b.tipo_foto_id,
        ),
        qtd_veiculos: form.qtdVeiculos,
        updated_at: now(),
      });
      return c.json({ message: 'Fotos do sinistro atualizadas com sucesso!', sinistro: found });
    }),
  );

  app.put(
    `${S}/:id/update_etapa`,
    withCitizen(state, async (c, citizen) => {
      const found = findReport(state, citizen.cpf, c.req.param('id') ?? '');
      if (!found) return notFound(c);
      const sinistro = (await jsonBody(c)).sinistro as { etapa?: unknown } | undefined;
      const etapa = sinistro?.etapa;
      // A missing sinistro, a missing etapa and a value that is not text all end here with 422.
      // Any of the four steps is accepted from any other, so a citizen can also go back.
      if (typeof etapa !== 'string' || !steps.includes(etapa))
        return c.json({ error: 'Etapa do sinistro inválida' }, 422);
      Object.assign(found, { etapa, updated_at: now() });
      return c.json({ sinistro: found });
    }),
  );

  // Test control: the next photo uploads refuse the photos of the given types.
  app.post('/__control/sinistros/recusar', async (c) => {
    const body = await jsonBody(c);
    // Without a list of photos the refusal names none, and without a number of times it counts for
    // one.
    const refusal: ScriptedRefusal = {
      fotos: Array.isArray(body.fotos) ? (body.fotos as ScriptedRefusal['fotos']) : [],
      times: typeof body.times === 'number' ? body.times : 1,
    };
    // Refusals are appended, so several calls queue up instead of replacing one another.
    sinistrosArea(state).recusas.push(refusal);
    return c.json({ ok: true });
  });
}
