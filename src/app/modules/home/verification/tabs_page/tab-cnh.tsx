import Box from '@mui/material/Box';
import { useState } from 'react';
import { useInject } from '../../../../core/modular';
import { FormTextField } from '../../../../core/ui/form-text-field';
import { HabilitacaoModel } from '../../../../models/habilitacao-model';
import { CategoriaDropdown } from '../../../../core/ui/forms/categoria-dropdown';
import { CertificateInfoButton } from '../../../../core/ui/forms/certificate-info-button';
import { dateMaskFormatter, digitsOnly } from '../../../../core/ui/forms/input-formatters';
import { useAccountForm } from '../../../../core/ui/forms/use-account-form';
import { FieldRules, validateWith } from '../../../../core/ui/forms/field-rules';
import { closeKeyboard } from '../../../../core/ui/forms/close-keyboard';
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
