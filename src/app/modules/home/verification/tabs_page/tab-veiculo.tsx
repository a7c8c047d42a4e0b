import Box from '@mui/material/Box';
import { useInject } from '../../../../core/modular';
import { FormTextField } from '../../../../core/ui/form-text-field';
import { CertificateInfoButton } from '../../../../core/ui/forms/certificate-info-button';
import { digitsOnly } from '../../../../core/ui/forms/input-formatters';
import { useAccountForm } from '../../../../core/ui/forms/use-account-form';
import { FieldRules, validateWith } from '../../../../core/ui/forms/field-rules';
import { closeKeyboard } from '../../../../core/ui/forms/close-keyboard';
import { VerificationController } from '../verification-controller';
import { VerificationFormFooter } from './verification-form-footer';

const crvRule = validateWith(FieldRules.required('CRV obrigatório'));
const codigoRule = validateWith(FieldRules.required('Código obrigatório'));

/** "Dados do Veículo": the CRV number and its security code. */
export function TabVeiculo() {
  const controller = useInject(VerificationController);
  const { control, handleSubmit } = useAccountForm({ numeroCrv: '', codigoSeguranca: '' });
  const submit = handleSubmit(({ numeroCrv, codigoSeguranca }) => {
    closeKeyboard();
    void controller.verificarDadosVeiculo(codigoSeguranca, numeroCrv);
  });
  return (
    <Box
      component="form"
      aria-label="Dados do Veículo"
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <FormTextField
        control={control}
        name="numeroCrv"
        label="Número CRV"
        rule={crvRule}
        inputFormatters={[digitsOnly(12)]}
        keyboardType="numeric"
        suffixIcon={<CertificateInfoButton label="Onde encontrar o número do CRV" image="crlve_v2.png" />}
      />
      <Box sx={{ height: 16 }} />
      <FormTextField
        control={control}
        name="codigoSeguranca"
        label="Código de Segurança"
        rule={codigoRule}
        inputFormatters={[digitsOnly(11)]}
        keyboardType="numeric"
        suffixIcon={
          <CertificateInfoButton label="Onde encontrar o código de segurança" image="crlve_cod_seg.png" />
        }
      />
      <VerificationFormFooter
        label="Verificar dados Veículo"
        onPressed={() => void submit()}
        text="Ao confirmar seu veículo, você poderá acompanhar sua situação, incluindo licenciamento, IPVA, multas e restrições."
      />
    </Box>
  );
}
