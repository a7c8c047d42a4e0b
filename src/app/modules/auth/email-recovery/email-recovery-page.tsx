import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { useThemeExtension } from '../../../core/theme/theme-extension';
import { FieldRules, validateWith } from '../../../core/ui/forms/field-rules';
import { cpfMaskFormatter } from '../widgets/cpf-mask-formatter';
import { CategoriaDropdown } from '../../../core/ui/forms/categoria-dropdown';
import { CertificateInfoButton } from '../../../core/ui/forms/certificate-info-button';
import { EmailRecoveryController, type ProofOption } from './email-recovery-controller';
import { dateMaskFormatter, digitsOnly } from '../../../core/ui/forms/input-formatters';
import { ProofTextField, type EmailRecoveryFields } from './proof-text-field';
import { FormTextField } from '../../../core/ui/form-text-field';
import { AccountButton } from '../../../core/ui/forms/account-button';

const cpfRule = validateWith(FieldRules.required('CPF obrigatório'), FieldRules.cpf('CPF inválido'));
const emailRule = validateWith(
  FieldRules.required('E-mail obrigatório'),
  FieldRules.email('E-mail inválido'),
);

const gap = <Box sx={{ height: 16 }} />;

/** Names a new e-mail for the account, proven by licence or vehicle data. */
export const EmailRecoveryPage = observer(function EmailRecoveryPage() {
  const controller = useInject(EmailRecoveryController);
  usePageLifeCycle(controller);
  const { primaryColor } = useThemeExtension();
  const { control, trigger, getValues } = useForm<EmailRecoveryFields>({
    defaultValues: {
      cpf: '',
      email: '',
      numeroCnhEC: '',
      dataNascimentoEC: '',
      categoriaEC: '',
      crvEC: '',
      codigoEC: '',
    },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });

  const send = () =>
    void controller.change(
      {
        validate: () => trigger(),
        unfocus: () => {
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        },
      },
      {
        cpf: getValues('cpf'),
        email: getValues('email'),
        numeroCnh: controller.numeroCnhEC,
        dataNascimento: controller.dataNascimentoEC,
        categoria: controller.categoriaEC,
        crv: controller.crvEC,
        codigo: controller.codigoEC,
      },
    );

  const proofRadio = (option: ProofOption, label: string) => (
    <FormControlLabel
      label={label}
      control={
        <Radio
          name="prova"
          value={option}
          checked={controller.selectedOption === option}
          onChange={() => controller.setSelectedOption(option)}
          sx={{ '&.Mui-checked': { color: primaryColor } }}
        />
      }
      sx={{ my: 1, '& .MuiFormControlLabel-label': { fontSize: 16, color: AppColors.text } }}
    />
  );

  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: AppColors.white }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', height: 56, px: '4px' }}>
        <IconButton aria-label="Voltar" onClick={() => Modular.to.pop()} sx={{ color: primaryColor }}>
          <ArrowBackIcon />
        </IconButton>
        <Typography sx={{ color: primaryColor, fontSize: 15, fontWeight: 700, ml: 1 }}>Voltar</Typography>
      </Box>
      <main>
        <Box role="form" aria-label="Alterar e-mail" sx={{ p: '25px', pt: '9px' }}>
          <Typography component="h1" sx={{ color: primaryColor, fontSize: 20, fontWeight: 700, m: 0 }}>
            Alterar e-mail
          </Typography>
          <Box sx={{ height: 20 }} />
          <FormTextField
            name="cpf"
            control={control}
            rule={cpfRule}
            label="CPF"
            inputFormatters={[cpfMaskFormatter]}
            keyboardType="numeric"
          />
          {gap}
          <FormTextField
            name="email"
            control={control}
            rule={emailRule}
            label="E-mail"
            keyboardType="email"
          />
          {proofRadio(1, 'Com dados da CNH')}
          <ProofTextField
            controller={controller}
            control={control}
            field="numeroCnhEC"
            label="CNH"
            rule={FieldRules.required('Campo obrigatório')}
            formatter={digitsOnly(10)}
          />
          {gap}
          <ProofTextField
            controller={controller}
            control={control}
            field="dataNascimentoEC"
            label="Data de Nascimento"
            rule={FieldRules.required('Data de Nascimento obrigatória')}
            formatter={dateMaskFormatter}
            dateField
          />
          {gap}
          <CategoriaDropdown
            items={controller.listCategorias}
            value={controller.categoriaEC}
            enabled={controller.selectedOption === 1}
            onChanged={(item) => controller.setText('categoriaEC', item)}
          />
          {proofRadio(2, 'Com dados do veículo')}
          <ProofTextField
            controller={controller}
            control={control}
            field="crvEC"
            label="Número CRV"
            rule={FieldRules.required('CRV obrigatório')}
            formatter={digitsOnly(12)}
            suffixIcon={<CertificateInfoButton label="Onde encontrar o número do CRV" image="crlve_v2.png" />}
          />
          {gap}
          <ProofTextField
            controller={controller}
            control={control}
            field="codigoEC"
            label="Código de Segurança"
            rule={FieldRules.required('Código obrigatório')}
            formatter={digitsOnly(11)}
            suffixIcon={
              <CertificateInfoButton label="Onde encontrar o código de segurança" image="crlve_cod_seg.png" />
            }
          />
          <Box sx={{ height: 24 }} />
          <AccountButton label="Enviar" onPressed={send} color={AppColors.darkText} />
        </Box>
      </main>
    </Box>
  );
});
