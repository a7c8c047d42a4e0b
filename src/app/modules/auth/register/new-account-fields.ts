import { FieldRules, namePattern, validateWith } from '../../../core/ui/forms/field-rules';

export interface NewAccountFields {
  name: string;
  cpf: string;
  email: string;
  emailConfirmation: string;
  password: string;
  passwordConfirmation: string;
  code: string;
}

export type NewAccountStep = 0 | 1 | 2;

export const emptyNewAccount: NewAccountFields = {
  name: '',
  cpf: '',
  email: '',
  emailConfirmation: '',
  password: '',
  passwordConfirmation: '',
  code: '',
};

/** The fields each step validates: only its own. */
export const stepFields: Record<NewAccountStep, (keyof NewAccountFields)[]> = {
  0: ['name', 'cpf', 'email', 'emailConfirmation'],
  1: ['password', 'passwordConfirmation'],
  2: ['code'],
};

type Rule = (value: string) => true | string;

const emailRules = [FieldRules.required('E-mail obrigatório'), FieldRules.email('E-mail inválido')];
const passwordRules = [
  FieldRules.required('Senha obrigatória'),
  FieldRules.minLength(8, 'Deve ter no mínimo 8 caracteres'),
];

/** The rules of the fields with rules; the comparisons read the other field when they run. */
export function newAccountRules(
  current: (field: 'email' | 'password') => string,
): Partial<Record<keyof NewAccountFields, Rule>> {
  return {
    name: validateWith(
      FieldRules.required('Nome obrigatório'),
      FieldRules.minLength(3, 'Deve ter no mínimo 3 caracteres'),
      FieldRules.pattern(namePattern, 'Apenas letras'),
    ),
    cpf: validateWith(FieldRules.required('CPF obrigatório'), FieldRules.cpf('CPF inválido')),
    email: validateWith(...emailRules),
    emailConfirmation: validateWith(
      ...emailRules,
      FieldRules.equalTo(() => current('email'), 'E-mail não confere'),
    ),
    password: validateWith(...passwordRules),
    passwordConfirmation: validateWith(
      ...passwordRules,
      FieldRules.equalTo(() => current('password'), 'Senha não confere com a anterior'),
    ),
  };
}
