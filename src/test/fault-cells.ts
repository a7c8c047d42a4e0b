/**
 * The faults injected into one request through the sandbox's scripted answers, by their names in
 * the fault table; "sem resposta" answers `lateMs` later, after the client has given up.
 */
export function faultScripts(lateMs: number): [string, Record<string, unknown>][] {
  return [
    ['500', { status: 500, body: { error: 'Falha interna' } }],
    ['422 com texto', { status: 422, body: { error: 'Pedido recusado' } }],
    ['422 sem texto', { status: 422, body: {} }],
    ['JSON malformado', { status: 200, raw: '{"body": [' }],
    ['200 de outra forma', { status: 200, body: { inesperado: true } }],
    ['sem resposta', { status: 0, delayMs: lateMs }],
    ['conexão recusada', { status: 0, drop: true }],
  ];
}

/** The words of a browser, an HTTP library or a validator, which no citizen should read. */
export const internalWords =
  /\b(Error|Failed|Network|Request|status code|undefined|null|Unexpected|JSON|expected)\b/;
