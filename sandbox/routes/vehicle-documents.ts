/*
 * Answers three document requests for the citizen behind the access token, with 401 when there is
 * none. The vehicle certificate is looked up among the citizen's own vehicles, the clearance
 * certificate needs only the name, and the driver data is the licence part of the user record,
 * returned as JSON. Each PDF is built on request and sent as base64 inside the JSON body, and the
 * two PDF routes bump a counter.
 */
import type { Hono } from 'hono';
import { asRecord, readBody, vehiclesOf } from './json-body.ts';
import { pdfBase64 } from '../data/pdf-documents.ts';
import type { SandboxState } from '../state.ts';

// The digital registration certificate of a citizen's vehicle, the driver clearance certificate
// and the driver data, as real small PDF files.

export function registerVehicleDocuments(app: Hono, state: SandboxState): void {
  app.post('/v2/download_crlve', async (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const { placa, renavam } = await readBody(c);
    // The renavam may be a number on one side and a string on the other, so both are compared as
    // text; the plate must match exactly.
    const vehicle = vehiclesOf(citizen.records).find(
      (v) => v.placa === placa && String(v.renavam) === String(renavam),
    );
    // An unknown vehicle is still an HTTP 200: the client has to read codigoRetorno, 99 here and 0
    // on success. The counter is not touched.
    if (!vehicle) {
      return c.json({
        data: {
          codigoRetorno: '99',
          mensagemRetorno: 'Veículo não encontrado para o solicitante',
          pdfBase64: '',
        },
      });
    }
    state.count('documents.crlve');
    const pdf = pdfBase64({
      title: `CRLV Digital - ${String(placa)}`,
      pages: 1,
      link: 'https://lomira.example/validar',
    });
    return c.json({ data: { codigoRetorno: '0', mensagemRetorno: 'Documento emitido', pdfBase64: pdf } });
  });

  app.get('/v2/nada_consta', (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    state.count('documents.nada_consta');
    const pdf = pdfBase64({ title: `Nada Consta - ${citizen.name}`, pages: 3, band: [0.25, 0.55, 1] });
    // The outer base64 is an object with its own status; the document is the field of the same
    // name inside it.
    return c.json({ base64: { status: 200, base64: pdf } });
  });

  app.post('/current_user/condutor', (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const licence = asRecord(citizen.records.habilitacao);
    if (!licence.numero_cnh) return c.json({ message: 'Condutor não encontrado' }, 404);
    return c.json({ result: licence });
  });
}
