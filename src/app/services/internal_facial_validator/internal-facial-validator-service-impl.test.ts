// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { InternalFacialValidatorServiceImpl } from './internal-facial-validator-service-impl';

const ANA = '52998224725';
const DIEGO = '85351346893';
const ROUTE = '/face_recognition/reconhecimento_liveness';
// The sandbox's development bearer of the facial validator.
const BEARER =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJzYW5kYm94In0.c2FuZGJveC1ub3QtYS1yZWFsLXNpZ25hdHVyZQ';
/** The start of a JPEG in base64: enough for the sandbox to take it as a photo. */
const SELFIE = '/9j/4AAQSkZJRgABAQAAAQABAADselfieBytes';
const sandbox = sandboxPerTest();

async function service(bearer = BEARER) {
  const { client } = await sandbox.client({ cpf: ANA, facialValidatorBearerToken: bearer });
  const logger = silentLogger();
  return { service: new InternalFacialValidatorServiceImpl(client, logger), logger };
}

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

type LogEntry = { method: string; path: string; authorization?: string };

describe('InternalFacialValidatorServiceImpl over the sandbox', () => {
  it.each([
    [ANA, 97.42],
    [DIEGO, 41.7],
  ])("reads the verdict for %s, sent with the validator's bearer only", async (cpf, score) => {
    const { service: validator } = await service();
    const reply = await validator.getInternalFacialValidation(cpf, SELFIE);
    expect(reply).toEqual({ result: 'Vivacidade confirmada.', scoreSelfie: score });
    const log = (await sandbox.control('/__control/log')) as LogEntry[];
    expect(log.filter((entry) => entry.path === ROUTE)).toEqual([
      expect.objectContaining({ method: 'POST', authorization: `Bearer ${BEARER}` }),
    ]);
  });

  const liveness = (validation: unknown = 'aprovado') => ({
    liveness: { result: 'Vivacidade confirmada.', validation },
    reconhecimento: { score_selfie: 95 },
  });
  it.each([
    {
      name: 'a score of 0, whatever the verdict',
      script: { status: 200, body: { liveness: { result: 'x' }, reconhecimento: { score_selfie: 0 } } },
      text: 'Erro na validação: A face encontrada não bate com o usuário logado.',
    },
    { name: 'a wrong bearer', bearer: 'other', text: 'Token de acesso inválido' },
    { name: 'a 401 without its text', script: { status: 401, body: {} }, text: '' },
    {
      name: 'a 500',
      script: { status: 500, body: { erro: 'x' } },
      text: 'Erro ao recuperar os dados da operação.',
    },
    {
      name: 'a reply whose validation is no text',
      script: { status: 200, body: liveness(true) },
      text: 'Erro ao recuperar os dados da operação.',
    },
    {
      name: 'a reply without the likeness score',
      script: { status: 200, body: { liveness: liveness().liveness } },
      text: 'Erro ao recuperar os dados da operação.',
    },
  ])('fails with its text on $name, logging nothing of the selfie', async ({ script, bearer, text }) => {
    if (script) await sandbox.fail(ROUTE, script.status, script.body);
    const { service: validator, logger } = await service(bearer);
    const failure = await failureOf(validator.getInternalFacialValidation(ANA, SELFIE));
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).message).toBe(text);
    expect(JSON.stringify(logger.error.mock.calls)).not.toContain('selfieBytes');
  });

  it('gives a refused liveness of a picture that is no JPEG', async () => {
    const { service: validator } = await service();
    await expect(validator.getInternalFacialValidation(ANA, 'bm90IGEgcGhvdG8=')).rejects.toThrow(
      'Erro na validação: A face encontrada não bate com o usuário logado.',
    );
  });
});
