/*
 * Checks the report built for an uncaught error, from its layout down to its length limits, and
 * the label and text chosen for different kinds of error. The functions work from their arguments
 * alone, so the report cases vary one shared base input and compare exact strings. Code fences and
 * line breaks are spelled out because they are part of the text.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { Failure } from '../errors/failure';
import { RestClientException } from '../errors/rest-client-exception';
import { buildErrorReport, cutText, reportTime, type ErrorReportInput } from './error-report';
import { errorMessage, errorTypeLabel } from './error-type';

/**
 * A complete input that the cases override where needed. `Date` counts months from zero, so the 4
 * here is May and reads 05 in the report.
 */
const base: ErrorReportInput = {
  label: 'Zelvaro BV',
  developmentBackEnd: false,
  context: 'window "error"',
  platform: 'android 14',
  error: new Error('boom'),
  stack: 'Error: boom\n    at a\n    at b',
  now: new Date(2024, 4, 6, 14, 3, 22, 123),
};

/**
 * The override is spread last, so an explicit undefined counts too: `{ stack: undefined }` takes
 * away the base stack.
 */
const fields = (input: Partial<ErrorReportInput> = {}) =>
  buildErrorReport({ ...base, ...input }).embeds[0].fields;
/**
 * Gives undefined when the field is missing, which is how the cases without extra information
 * check that no field was added.
 */
const field = (name: string, input: Partial<ErrorReportInput> = {}) =>
  fields(input).find((f) => f.name === name);

/**
 * Without a status there is no response object at all, as when a request never got an answer.
 */
function axiosFailure(status?: number): AxiosError {
  const config = {
    baseURL: 'https://api.example.test/v1',
    url: '/veiculos',
    params: { page: 2 },
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : { status, data: {}, statusText: '', headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

describe('error report', () => {
  it('has the embed, the fields in order and the sender name', () => {
    const report = buildErrorReport(base);
    expect(report.username).toBe('Zelvaro BV Error Monitor');
    // Comparing the key list pins the order as well as the names, which the partial match below
    // does not.
    expect(Object.keys(report.embeds[0])).toEqual(['title', 'description', 'color', 'fields']);
    // The colour is 0xff0000 written in decimal.
    expect(report.embeds[0]).toMatchObject({
      title: 'FATAL ERROR',
      description: '**Zelvaro BV** - 2024-05-06 14:03:22.123',
      color: 16711680,
    });
    expect(report.embeds[0].fields).toEqual([
      { name: '📛 Tipo do Erro', value: '```Exception```', inline: true },
      { name: 'Ambiente', value: 'Produção' },
      { name: '📝 Mensagem', value: '```Error: boom```' },
      { name: '📍 Contexto', value: 'window "error"', inline: true },
      { name: '📱 Plataforma', value: 'android 14', inline: true },
      { name: '🔍 Stack Trace', value: '```\nError: boom\n    at a\n    at b\n```' },
    ]);
  });

  it('marks a development back end', () => {
    expect(field('Ambiente', { developmentBackEnd: true })?.value).toBe('Desenvolvimento');
  });

  // A text of exactly 800 characters stays whole; at 801 the first 800 are kept and three dots
  // follow, which makes 803.
  it.each([
    [800, 800],
    [801, 803],
  ])('cuts a message of %i characters to %i', (length, shown) => {
    // A thrown text is its own message, with no 'Error: ' in front to shift the length.
    const value = field('📝 Mensagem', { error: 'x'.repeat(length) })!.value;
    const message = value.slice(3, -3);
    expect(message).toHaveLength(shown);
    expect(message.endsWith('...')).toBe(length > 800);
  });

  it.each([
    [3, 3],
    [30, 10],
  ])('shows a stack of %i lines as %i lines', (lines, shown) => {
    const stack = Array.from({ length: lines }, (_, i) => `line ${i + 1}`).join('\n');
    const value = field('🔍 Stack Trace', { stack })!.value;
    // The first and last lines are the fences, so they are sliced off before the stack lines are
    // compared.
    expect(value.split('\n').slice(1, -1)).toEqual(Array.from({ length: shown }, (_, i) => `line ${i + 1}`));
  });

  it('shows an empty stack when there is none', () => {
    expect(field('🔍 Stack Trace', { stack: undefined })?.value).toBe('```\n\n```');
  });

  // The limit of 50 applies to the JSON text. With 42 letters it is 6 + 42 + 2 = 50 characters and
  // fits; with 43 it is 51, so the closing brace is lost and dots take its place.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ library: 'react' }, '```\n{"library":"react"}\n```'],
    [{ a: 'x'.repeat(42) }, `\`\`\`\n{"a":"${'x'.repeat(42)}"}\n\`\`\``],
    [{ a: 'x'.repeat(43) }, `\`\`\`\n{"a":"${'x'.repeat(43)}"...\n\`\`\``],
  ])('extra information %j', (extraInfo, value) => {
    expect(field('📊 Informações Extras', { extraInfo })?.value).toBe(value);
  });

  it('cuts texts', () => {
    expect(cutText('abc', 3)).toBe('abc');
    expect(cutText('abcd', 3)).toBe('abc...');
  });

  it('writes the local time with milliseconds', () => {
    expect(reportTime(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02 03:04:05.006');
  });
});

describe('error type', () => {
  it.each<[string, unknown, string]>([
    ['axios failure', axiosFailure(500), 'HTTPException'],
    [
      'JSON that does not parse',
      (() => {
        // Parsing broken text yields the engine's own SyntaxError rather than one built by hand.
        try {
          JSON.parse('{');
        } catch (e) {
          return e;
        }
      })(),
      'FormatException',
    ],
    ['invalid state', new DOMException('x', 'InvalidStateError'), 'StateError'],
    ['range error', new RangeError('Invalid array length'), 'RangeError'],
    ['index outside a list', new DOMException('x', 'IndexSizeError'), 'RangeError'],
    ['bad URI argument', new URIError('URI malformed'), 'ArgumentError'],
    ['wrong type', new TypeError("Cannot read properties of undefined (reading 'x')"), 'TypeError'],
    ['missing method', new TypeError('user.fooBar is not a function'), 'NoSuchMethodError'],
    ['missing name', new ReferenceError('foo is not defined'), 'NoSuchMethodError'],
    ['Failure', new Failure('Erro'), 'Exception'],
    ['RestClientException', new RestClientException({ message: 'x', statusCode: 500 }), 'Exception'],
    ['plain Error', new Error('x'), 'Exception'],
    ['a thrown text', 'oops', 'UnknownError'],
    ['a thrown object', { code: 1 }, 'UnknownError'],
  ])('%s is %s', (_, error, label) => {
    expect(errorTypeLabel(error)).toBe(label);
  });

  it('gives an HTTP failure its status and full address', () => {
    // The base ends without a slash and the path starts with one; they must join with a single
    // slash, followed by the parameters as a query.
    expect(errorMessage(axiosFailure(503))).toBe(
      'Request failed\nStatus: 503\nURL: https://api.example.test/v1/veiculos?page=2',
    );
    // With no response the status is the word null, so the line is still there.
    expect(errorMessage(axiosFailure())).toContain('\nStatus: null\n');
  });

  it('gives other errors their text form', () => {
    expect(errorMessage(new RangeError('bad'))).toBe('RangeError: bad');
    expect(errorMessage(new RestClientException({ message: 'm' }))).toMatch(
      /^RestClientException\{message: m,/,
    );
    // This exception must not look like an axios failure, or it would be labelled HTTPException
    // instead of Exception.
    expect(axios.isAxiosError(new RestClientException({}))).toBe(false);
  });
});
