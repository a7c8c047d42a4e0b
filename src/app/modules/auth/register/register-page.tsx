import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Modular } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { useThemeExtension } from '../../../core/theme/theme-extension';
import { FieldRules, validateWith } from '../../../core/ui/forms/field-rules';
import { FormTextField } from '../../../core/ui/form-text-field';
import { TextLink } from '../../../core/ui/forms/text-link';
import { useAccountForm } from '../../../core/ui/forms/use-account-form';

interface RegisterFields {
  email: string;
  password: string;
  passwordConfirmation: string;
}

const emailRule = validateWith(FieldRules.required('Email obrigatório'), FieldRules.email('Email inválido'));
const passwordRule = validateWith(
  FieldRules.required('Senha obrigatória'),
  FieldRules.minLength(8, 'Deve ter no mínimo 8 caracteres'),
);

/** The older sign-up form: it checks its fields and sends nothing. */
export function RegisterPage() {
  const { primaryColor } = useThemeExtension();
  const { control, handleSubmit } = useAccountForm<RegisterFields>({
    email: '',
    password: '',
    passwordConfirmation: '',
  });
  const register = handleSubmit(() => undefined);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        backgroundColor: AppColors.white,
        px: '40px',
        py: '60px',
        overflowY: 'auto',
      }}
    >
      <Typography
        component="h1"
        sx={{ color: primaryColor, fontSize: 30, fontWeight: 900, textAlign: 'center', m: 0, mb: '24px' }}
      >
        CADASTRE-SE
      </Typography>
      <Box
        role="form"
        aria-label="Cadastro"
        sx={{
          backgroundColor: AppColors.white,
          border: `1px solid ${AppColors.lightGreen}`,
          borderRadius: '10px',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        <FormTextField control={control} name="email" label="Email" keyboardType="email" rule={emailRule} />
        <FormTextField control={control} name="password" label="Senha" obscureText rule={passwordRule} />
        <FormTextField
          control={control}
          name="passwordConfirmation"
          label="Confirmar senha"
          obscureText
          rule={passwordRule}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <TextLink onPressed={() => void Modular.to.pushNamed('/auth/login')}>Voltar</TextLink>
          <Button
            type="button"
            variant="contained"
            disableElevation
            endIcon={<ArrowForwardIcon />}
            onClick={() => void register()}
            sx={{
              backgroundColor: AppColors.green,
              color: AppColors.white,
              textTransform: 'none',
              fontSize: 16,
              borderRadius: '8px',
            }}
          >
            Cadastrar
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
