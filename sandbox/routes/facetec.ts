import { createHash } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { SandboxState } from '../state.ts';

// The face-liveness client configuration and the ICAO photo check.

interface IcaoPhoto {
  base64: string;
  hash: string;
}

/** Last photo by CPF; tests read the upload count through GET /__control/area/icao. */
interface IcaoArea {
  uploads: Record<string, number>;
  last: Record<string, IcaoPhoto>;
}

const area = (state: SandboxState) => state.area<IcaoArea>('icao', () => ({ uploads: {}, last: {} }));

/** Base64 text whose bytes open as a JPEG. */
function isJpegBase64(value: unknown): value is string {
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return false;
  const bytes = Buffer.from(value, 'base64');
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

export function registerFacetec(app: Hono, state: SandboxState): void {
  const citizenOf = (c: Context) => state.citizenFor(c.req.header('authorization'));

  app.post('/v2/facetech/get_client_config', (c) => {
    if (!citizenOf(c)) return c.json({ error: 'Não autorizado' }, 401);
    return c.json({
      deviceKeyIdentifier: 'sandbox-device-key',
      productionKeyText: 'sandbox-production-key',
      publicFaceScanEncryptionKey: 'sandbox-public-face-scan-key',
    });
  });

  app.post('/v2/icao_imagens', async (c) => {
    const citizen = citizenOf(c);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const body = (await c.req.json().catch(() => null)) as { base64?: unknown } | null;
    if (!isJpegBase64(body?.base64))
      return c.json({ error: 'A imagem enviada não é uma foto JPEG válida.' }, 422);
    const photos = area(state);
    photos.uploads[citizen.cpf] = (photos.uploads[citizen.cpf] ?? 0) + 1;
    photos.last[citizen.cpf] = {
      base64: body.base64,
      hash: createHash('sha256').update(Buffer.from(body.base64, 'base64')).digest('hex'),
    };
    return c.json({ message: 'Imagem recebida' }, 201);
  });

  // The sandbox does no ICAO check: it keeps the photo as sent and finds no problem.
  app.get('/v2/icao_imagens/ultimo', (c) => {
    const citizen = citizenOf(c);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const photo = area(state).last[citizen.cpf];
    if (!photo) return c.json({ error: 'Nenhuma imagem enviada.' }, 404);
    return c.json({ base64: photo.base64, image_hash: photo.hash, listaretorno: [], apto: true });
  });
}
