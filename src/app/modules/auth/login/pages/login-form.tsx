import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { isDevelopmentBackEnd } from '../../../../config/build-settings';
import { Modular, useInject } from '../../../../core/modular';
import { AppColors } from '../../../../core/theme/app-colors';
import { kanit } from '../../../../core/theme/ui-config';
import { AppTextformField } from '../../../../core/ui/app-textform-field';
import { OptionWidget } from '../../../../core/ui/option-widget';
import { FieldRules, validateWith } from '../../../../core/ui/forms/field-rules';
import { cpfMaskFormatter } from '../../widgets/cpf-mask-formatter';
import { entrarColor } from '../../widgets/entrar-color';
import { LoginController } from '../login-controller';
import { whenIdle } from '../../../../core/lazy/when-idle';

type LoginErrors = Partial<Record<'cpf' | 'password', string>>;

const failure = (outcome: true | string) => (outcome === true ? undefined : outcome);

const maskedCpfLength = 14;

const cpfRule = validateWith(FieldRules.required('CPF obrigatório'), FieldRules.cpf('CPF inválido'));
const passwordRule = validateWith(
  FieldRules.required('Senha obrigatória'),
  FieldRules.minLength(8, 'Deve ter no mínimo 8 caracteres'),
);

const linkSx = { color: AppColors.primary, fontSize: 14, fontWeight: 500, fontFamily: kanit } as const;

/** CPF and password, validated only when the user signs in. */
export const LoginForm = observer(function LoginForm() {
  const controller = useInject(LoginController);
  useEffect(() => whenIdle(() => controller.prefetchSignIn()), [controller]);
  // Two fields checked only on "Entrar": plain state rather than a form library on the first screen.
  const [cpf, setCpf] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>({});
  const passwordInput = useRef<HTMLInputElement>(null);
  const focusPassword = () => passwordInput.current?.focus();

  const signIn = () => {
    const found = { cpf: failure(cpfRule(cpf)), password: failure(passwordRule(password)) };
    setErrors(found);
    if (found.cpf !== undefined || found.password !== undefined) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void controller.login(cpf, password);
  };

  return (
    <Box role="form" aria-label="Acesso">
      <AppTextformField
        label="CPF"
        name="cpf"
        value={cpf}
        onChanged={(text) => {
          setCpf(text);
          if (text.length === maskedCpfLength && text !== cpf) focusPassword();
        }}
        onSubmitted={focusPassword}
        errorText={errors.cpf}
        inputFormatters={[cpfMaskFormatter]}
        keyboardType="numeric"
        textInputAction="next"
      />
      <Box sx={{ height: 10 }} />
      <AppTextformField
        label="Senha"
        name="password"
        value={password}
        inputRef={passwordInput}
        onChanged={setPassword}
        onSubmitted={signIn}
        errorText={errors.password}
        obscureText
        textInputAction="done"
      />
      <Box sx={{ my: '12px' }}>
        <OptionWidget
          label="Usar biometria?"
          value={controller.isAccessBiometric}
          onChanged={controller.setUseBiometry}
        />
      </Box>
      <Button
        type="button"
        onClick={signIn}
        fullWidth
        variant="contained"
        disableElevation
        sx={{
          height: 48,
          borderRadius: '15px',
          border: '0.5px solid #C8D8D3',
          backgroundColor: entrarColor(isDevelopmentBackEnd),
          color: AppColors.white,
          fontFamily: kanit,
          fontSize: 18,
          fontWeight: 500,
          textTransform: 'none',
          px: '20px',
        }}
      >
        Entrar
      </Button>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Link
          component="button"
          type="button"
          underline="always"
          sx={linkSx}
          onClick={() => void Modular.to.pushNamed('/auth/recovery-links')}
        >
          Problemas com acesso?
        </Link>
        <Link
          component="button"
          type="button"
          underline="always"
          sx={linkSx}
          onClick={() => void Modular.to.pushNamed('/auth/new-account-links')}
        >
          Criar Conta
        </Link>
      </Box>
    </Box>
  );
});
