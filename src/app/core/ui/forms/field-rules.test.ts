/*
 * Pins down the contract of the field rules: a single rule returns undefined on success and its
 * message on failure, whereas `validateWith` returns true or the first message. Sample values
 * cover the rules one by one, then come speed, order and late reading of another field.
 */
import { describe, expect, it } from 'vitest';
import { FieldRules, namePattern, validateWith, type FieldRule } from './field-rules';

const failed = 'falhou';

describe('FieldRules', () => {
  it.each<[string, FieldRule, string, boolean]>([
    ['required', FieldRules.required(failed), '', false],
    ['required', FieldRules.required(failed), ' ', true],
    ['minLength 3', FieldRules.minLength(3, failed), '', true],
    ['minLength 3', FieldRules.minLength(3, failed), 'Jo', false],
    ['minLength 3', FieldRules.minLength(3, failed), 'Joã', true],
    ['name pattern', FieldRules.pattern(namePattern, failed), 'José da Conceição Ávila', true],
    ['name pattern', FieldRules.pattern(namePattern, failed), 'Ana 2', false],
    ['name pattern', FieldRules.pattern(namePattern, failed), 'Ana-Maria', false],
    ['email', FieldRules.email(failed), '', true],
    ['email', FieldRules.email(failed), 'ana.moreira@exemplo.com.br', true],
    ['email', FieldRules.email(failed), "o'brien+x@mail-server.org", true],
    ['email', FieldRules.email(failed), 'contato: ana@exemplo.com', true],
    ['email', FieldRules.email(failed), 'ANA@EXEMPLO.COM', false],
    ['email', FieldRules.email(failed, { anyCase: true }), 'Ana.Moreira@Exemplo.com.br', true],
    ['email', FieldRules.email(failed, { anyCase: true }), 'Ana@Exemplo', false],
    ['email', FieldRules.email(failed), 'ana@localhost', false],
    ['email', FieldRules.email(failed), 'ana@-exemplo.com', false],
    ['email', FieldRules.email(failed), 'ana.exemplo.com', false],
    ['email', FieldRules.email(failed), 'ana@exemplo-.com', false],
    ['email', FieldRules.email(failed), 'ana@exemplo..com', false],
    ['email', FieldRules.email(failed), '.@a.b', false],
    ['email', FieldRules.email(failed), '@@ x@@a.b', false],
    ['email', FieldRules.email(failed), 'x @a.b  y@a-b.c', true],
    ['cpf', FieldRules.cpf(failed), '', true],
    ['cpf', FieldRules.cpf(failed), '529.982.247-25', true],
    ['cpf', FieldRules.cpf(failed), '52998224725', true],
    ['cpf', FieldRules.cpf(failed), '529.982.247-24', false],
    ['cpf', FieldRules.cpf(failed), '000.000.000-00', false],
    ['cpf', FieldRules.cpf(failed), '123.456.789-09', false],
    ['cpf', FieldRules.cpf(failed), '5299822472', false],
    ['equalTo', FieldRules.equalTo(() => '', failed), '', true],
    ['equalTo', FieldRules.equalTo(() => 'segredo12', failed), 'segredo13', false],
  ])('%s of %j passes: %s', (_rule, rule, value, passes) => {
    expect(rule(value)).toBe(passes ? undefined : failed);
  });

  it('checks an e-mail of 100,000 characters at once', () => {
    const rule = FieldRules.email(failed);
    const started = performance.now();
    // Each text nearly matches and then fails; a pattern that rescans from every position would
    // need time growing with the square of the length.
    for (const text of ['a'.repeat(100_000), `${'a.'.repeat(50_000)}@`, `a@${'a-'.repeat(50_000)}`]) {
      expect(rule(text)).toBe(failed);
    }
    expect(performance.now() - started).toBeLessThan(200);
  });

  it('reports the first failing rule, in the order given', () => {
    const rule = validateWith(
      FieldRules.required('Nome obrigatório'),
      FieldRules.minLength(3, 'Deve ter no mínimo 3 caracteres'),
      FieldRules.pattern(namePattern, 'Apenas letras'),
    );
    expect(rule('')).toBe('Nome obrigatório');
    // 'A1' breaks both the length and the letters rule, so this shows that the earlier one wins.
    expect(rule('A1')).toBe('Deve ter no mínimo 3 caracteres');
    expect(rule('Ana1')).toBe('Apenas letras');
    expect(rule('Ana')).toBe(true);
  });

  it('compares with the other field as it is when the rule runs', () => {
    let other = 'a';
    // The rule takes a function, not a value; had it captured 'a' here, 'b' would fail below.
    const rule = FieldRules.equalTo(() => other, 'difere');
    other = 'b';
    expect(rule('b')).toBeUndefined();
  });
});
