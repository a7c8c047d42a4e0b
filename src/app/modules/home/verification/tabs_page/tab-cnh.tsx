import Box from '@mui/material/Box';
import { useState } from 'react';
import { useInject } from '../../../../core/modular';
import { FormTextField } from '../../../../core/ui/form-text-field';
import { HabilitacaoModel } from '../../../../models/habilitacao-model';
import { CategoriaDropdown } from '../../../auth/email-recovery/categoria-dropdown';
import { CertificateInfoButton } from '../../../auth/email-recovery/certificate-info-button';
import { dateMaskFormatter, digitsOnly } from '../../../auth/email-recovery/input-formatters';
import { useAccountForm } from '../../../auth/register/widgets/use-account-form';
import { FieldRules, validateWith } from '../../../auth/validators/field-rules';
import { closeKeyboard } from '../../../my_profile/close-keyboard';
import { VerificationController } from '../verification-controller';
import { VerificationFormFooter } from './verification-form-footer';

const categorias = HabilitacaoModel.getCategories();
const cnhRule = validateWith(FieldRules.required('CNH obrigatória'));
const birthDateRule = validateWith(FieldRules.required('Data de Nascimento obrigatória'));

/** "Dados da CNH": licence number, birth date and category. */
export function TabCnh() {
  const controller = useInject(VerificationController);
  const { control, handleSubmit } = useAccountForm({ numeroCnh: '', dataNascimento: '' });
  const [categoria, setCategoria] = useState('');
  const submit = handleSubmit(({ numeroCnh, dataNascimento }) => {
    closeKeyboard();
    void controller.verificarDadosCnh(categoria, numeroCnh, dataNascimento);
  });
  return (
    <Box component="form" aria-label="Dados da CNH" noValidate onSubmit={(event) => event.preventDefault()}>
      <FormTextField
        control={control}
        name="numeroCnh"
        label="CNH"
        rule={cnhRule}
        inputFormatters={[digitsOnly(10)]}
        keyboardType="numeric"
        suffixIcon={<CertificateInfoButton label="Onde encontrar o número da CNH" image="cnh_frente.png" />}
      />
      <Box sx={{ height: 16 }} />
      <FormTextField
        control={control}
        name="dataNascimento"
        label="Data de Nascimento"
        rule={birthDateRule}
        inputFormatters={[dateMaskFormatter]}
        keyboardType="numeric"
        dateField
      />
      <Box sx={{ height: 16 }} />
      <CategoriaDropdown items={categorias} value={categoria} enabled onChanged={setCategoria} />
      <VerificationFormFooter
        label="Verificar dados CNH"
        onPressed={() => void submit()}
        text="Ao confirmar sua CNH, você poderá acessar informações sobre sua habilitação, incluindo pontuação, restrições e validade"
      />
    </Box>
  );
}
