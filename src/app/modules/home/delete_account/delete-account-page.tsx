import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Modular, useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { FullButton } from '../../../core/ui/full-button';
import { ThemedAppBar } from '../../../core/ui/themed-app-bar';
import { FormTextField } from '../../../core/ui/form-text-field';
import { useAccountForm } from '../../../core/ui/forms/use-account-form';
import { FieldRules, validateWith } from '../../../core/ui/forms/field-rules';
import { closeKeyboard } from '../../../core/ui/forms/close-keyboard';
import { DeleteAccountController } from './delete-account-controller';

const passwordRule = validateWith(FieldRules.required('Senha atual obrigatória'));

/** Asks for the current password before deleting the account. */
export const DeleteAccountPage = observer(function DeleteAccountPage() {
  const controller = useInject(DeleteAccountController);
  const { control, handleSubmit } = useAccountForm<{ password: string }>({ password: '' });

  const remove = handleSubmit(({ password }) => {
    closeKeyboard();
    void controller.deleteAccount(password);
  });

  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: AppColors.white }}>
      <ThemedAppBar title="Excluir Conta" onBack={() => void Modular.to.pushReplacementNamed('/profile')} />
      <Box
        component="form"
        aria-label="Excluir Conta"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void remove();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '20px' }}
      >
        <Typography sx={{ fontSize: 18, fontWeight: 500, color: AppColors.slate }}>
          Deseja realmente excluir sua conta?
        </Typography>
        <FormTextField
          control={control}
          name="password"
          label="Digite sua senha atual"
          obscureText
          textInputAction="done"
          rule={passwordRule}
        />
        <FullButton label="Excluir Conta" backgroundColor={AppColors.red} onPressed={() => void remove()} />
      </Box>
    </Box>
  );
});
