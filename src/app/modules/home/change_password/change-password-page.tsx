import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { Modular, useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { FullButton } from '../../../core/ui/full-button';
import { ThemedAppBar } from '../../../core/ui/themed-app-bar';
import { FormTextField } from '../../../core/ui/form-text-field';
import { useAccountForm } from '../../../core/ui/forms/use-account-form';
import { FieldRules, validateWith } from '../../../core/ui/forms/field-rules';
import { closeKeyboard } from '../../../core/ui/forms/close-keyboard';
import { ChangePasswordController } from './change-password-controller';

interface ChangePasswordFields {
  currentPassword: string;
  password: string;
  passwordConfirmation: string;
}

const newPasswordRules = [
  FieldRules.required('Senha obrigatória'),
  FieldRules.minLength(8, 'Deve ter no mínimo 8 caracteres'),
];

/** The current password and the new one twice, checked when the citizen sends them. */
export const ChangePasswordPage = observer(function ChangePasswordPage() {
  const controller = useInject(ChangePasswordController);
  const { control, handleSubmit, getValues } = useAccountForm<ChangePasswordFields>({
    currentPassword: '',
    password: '',
    passwordConfirmation: '',
  });

  const send = handleSubmit((change) => {
    closeKeyboard();
    void controller.changePassword(change);
  });

  return (
    <Box component="main" sx={{ minHeight: '100dvh', backgroundColor: AppColors.white }}>
      <ThemedAppBar title="Alterar Senha" onBack={() => void Modular.to.pushReplacementNamed('/profile')} />
      <Box
        component="form"
        aria-label="Alterar Senha"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void send();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '20px' }}
      >
        <FormTextField
          control={control}
          name="currentPassword"
          label="Senha Atual"
          obscureText
          rule={validateWith(FieldRules.required('Senha atual obrigatória'))}
        />
        <FormTextField
          control={control}
          name="password"
          label="Nova Senha"
          obscureText
          rule={validateWith(...newPasswordRules)}
        />
        <FormTextField
          control={control}
          name="passwordConfirmation"
          label="Confirmar Nova Senha"
          obscureText
          textInputAction="done"
          rule={validateWith(
            ...newPasswordRules,
            FieldRules.equalTo(() => getValues('password'), 'Senhas não conferem'),
          )}
        />
        <FullButton label="Enviar" backgroundColor={AppColors.green} onPressed={() => void send()} />
      </Box>
    </Box>
  );
});
