import Box from '@mui/material/Box';
import { Modular, useInject } from '../../../core/modular';
import { LoginController } from '../login/login-controller';
import { FieldRules, validateWith } from '../../../core/ui/forms/field-rules';
import { AccountButton } from '../../../core/ui/forms/account-button';
import { FormTextField } from '../../../core/ui/form-text-field';
import { AccountLogo, AccountPageFrame } from '../../../core/ui/forms/account-page-frame';
import { AccountExplanation, AccountFootnote } from '../../../core/ui/forms/account-texts';
import { unfocus } from '../../../core/ui/forms/blur-outside-fields';
import { TextLink } from '../../../core/ui/forms/text-link';
import { useAccountForm } from '../../../core/ui/forms/use-account-form';

interface ResetPasswordFields {
  code: string;
  password: string;
  passwordConfirmation: string;
}

const atLeastEight = FieldRules.minLength(8, 'Deve ter no mínimo 8 caracteres');
const codeRule = validateWith(FieldRules.required('Código obrigatório'), atLeastEight);
const passwordRule = validateWith(FieldRules.required('Senha obrigatória'), atLeastEight);

/** The e-mailed code and the new password. */
export function ResetPasswordPage() {
  const controller = useInject(LoginController);
  const { control, handleSubmit, getValues } = useAccountForm<ResetPasswordFields>({
    code: '',
    password: '',
    passwordConfirmation: '',
  });
  const confirmationRule = validateWith(
    FieldRules.required('Senha obrigatória'),
    atLeastEight,
    FieldRules.equalTo(() => getValues('password'), 'Senhas não conferem'),
  );
  const confirm = handleSubmit(({ code, password, passwordConfirmation }) => {
    unfocus();
    void controller.resetPassword(password, passwordConfirmation, code);
  });
  return (
    <AccountPageFrame label="Nova senha">
      <AccountLogo />
      <AccountExplanation>
        Digite o código que enviamos para o seu e-mail junto com a nova senha.
      </AccountExplanation>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <FormTextField
          control={control}
          name="code"
          label="Código"
          customTextAlign="center"
          rule={codeRule}
        />
        <FormTextField control={control} name="password" label="Nova Senha" obscureText rule={passwordRule} />
        <FormTextField
          control={control}
          name="passwordConfirmation"
          label="Confirmar Nova Senha"
          obscureText
          textInputAction="done"
          rule={confirmationRule}
        />
      </Box>
      <Box sx={{ height: 24 }} />
      <AccountButton label="Confirmar" onPressed={() => void confirm()} />
      <AccountFootnote>
        <TextLink onPressed={() => Modular.to.pop()}>Não recebeu o código?</TextLink>
      </AccountFootnote>
    </AccountPageFrame>
  );
}
