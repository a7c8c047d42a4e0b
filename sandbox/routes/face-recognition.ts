import type { Context, Hono } from 'hono';
import type { SandboxState } from '../state.ts';

// The outside face-recognition service: liveness of a selfie and its likeness to the citizen's registered face.

/** The sandbox's copy of the facial validator's bearer token (the development value of `.env.development`). */
const bearerToken =
  process.env.SANDBOX_FACIAL_VALIDATOR_BEARER_TOKEN ??
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJzYW5kYm94In0.c2FuZGJveC1ub3QtYS1yZWFsLXNpZ25hdHVyZQ';

/** Demo citizens whose registered face is someone else's: their selfies are live but do not match. */
const otherFaces = new Map([['85351346893', 41.7]]);

export const livenessConfirmed = 'Vivacidade confirmada.';
export const livenessRefused = 'Vivacidade não confirmada.';

interface Verdict {
  result: string;
  score: number;
}

/** A JPEG's first bytes, FF D8 FF, in standard base64. */
const isJpegBase64 = (text: string) => /^\/9j\//.test(text) && /^[A-Za-z0-9+/]+={0,2}$/.test(text);

function verdictOf(state: SandboxState, cpf: string, selfie: string): Verdict {
  if (!isJpegBase64(selfie)) return { result: livenessRefused, score: 0 };
  const citizen = state.citizens.get(cpf.replace(/\D/g, ''));
  if (!citizen) return { result: livenessConfirmed, score: 0 };
  return { result: livenessConfirmed, score: otherFaces.get(citizen.cpf) ?? 97.42 };
}

function hasBearer(c: Context): boolean {
  return c.req.header('authorization') === `Bearer ${bearerToken}`;
}

export function registerFaceRecognition(app: Hono, state: SandboxState): void {
  app.post('/face_recognition/reconhecimento_liveness', async (c) => {
    if (!hasBearer(c)) return c.json({ error: 'Token de acesso inválido' }, 401);
    const body: unknown = await c.req.json().catch(() => ({}));
    const { cpf, selfie } = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    if (typeof cpf !== 'string' || typeof selfie !== 'string') {
      return c.json({ error: 'Parâmetros cpf e selfie obrigatórios' }, 422);
    }
    const { result, score } = verdictOf(state, cpf, selfie);
    state.count('face_recognition');
    return c.json({
      liveness: { result, validation: result === livenessConfirmed ? 'aprovado' : 'reprovado' },
      reconhecimento: { score_selfie: score },
    });
  });
}
