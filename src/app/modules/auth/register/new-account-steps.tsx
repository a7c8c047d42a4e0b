import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { Control } from 'react-hook-form';
import { AppColors } from '../../../core/theme/app-colors';
import { PolicyWidget } from '../../../core/ui/legal/policy-widget';
import { TermsWidget } from '../../../core/ui/legal/terms-widget';
import { cpfMaskFormatter } from '../widgets/cpf-mask-formatter';
import { showLegalDialog } from './legal-dialog';
import type { NewAccountFields, newAccountRules } from './new-account-fields';
import { FormTextField } from '../../../core/ui/form-text-field';
import { AccountExplanation, AccountHeading } from '../../../core/ui/forms/account-texts';
import { CodeField } from '../../../core/ui/forms/code-form-page';

interface StepProps {
  control: Control<NewAccountFields>;
  rules: ReturnType<typeof newAccountRules>;
}

const fields = { display: 'flex', flexDirection: 'column', gap: '16px' } as const;

export function PersonalDataStep({ control, rules }: StepProps) {
  return (
    <>
      <AccountHeading>Dados Pessoais</AccountHeading>
      <Box sx={fields}>
        <FormTextField control={control} name="name" label="Nome Completo" rule={rules.name} />
        <FormTextField
          control={control}
          name="cpf"
          label="CPF"
          keyboardType="numeric"
          inputFormatters={[cpfMaskFormatter]}
          rule={rules.cpf}
        />
        <FormTextField
          control={control}
          name="email"
          label="E-mail"
          keyboardType="email"
          rule={rules.email}
        />
        <FormTextField
          control={control}
          name="emailConfirmation"
          label="Confirmar E-mail"
          keyboardType="email"
          rule={rules.emailConfirmation}
        />
      </Box>
    </>
  );
}

export interface Agreements {
  terms: boolean;
  policy: boolean;
}

interface AccessDataStepProps extends StepProps {
  agreements: Agreements;
  onAgreementsChanged: (agreements: Agreements) => void;
}

export function AccessDataStep({ control, rules, agreements, onAgreementsChanged }: AccessDataStepProps) {
  return (
    <>
      <AccountHeading>Dados de Acesso</AccountHeading>
      <Box sx={fields}>
        <FormTextField control={control} name="password" label="Senha" obscureText rule={rules.password} />
        <FormTextField
          control={control}
          name="passwordConfirmation"
          label="Confirmar Senha"
          obscureText
          rule={rules.passwordConfirmation}
        />
      </Box>
      <Box sx={{ height: 12 }} />
      <AgreementRow
        checked={agreements.terms}
        onChanged={(terms) => onAgreementsChanged({ ...agreements, terms })}
        lead="Concordo com os "
        link="termos de uso"
        onOpen={() => showLegalDialog('Termos de uso', <TermsWidget />)}
      />
      <AgreementRow
        checked={agreements.policy}
        onChanged={(policy) => onAgreementsChanged({ ...agreements, policy })}
        lead="Concordo com a "
        link="política de privacidade"
        onOpen={() => showLegalDialog('Política de privacidade', <PolicyWidget />)}
      />
    </>
  );
}

interface AgreementRowProps {
  checked: boolean;
  onChanged: (checked: boolean) => void;
  lead: string;
  link: string;
  onOpen: () => void;
}

function AgreementRow({ checked, onChanged, lead, link, onOpen }: AgreementRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={checked}
        onChange={(_event, value) => onChanged(value)}
        slotProps={{ input: { 'aria-label': lead + link } }}
        sx={{ color: AppColors.green, '&.Mui-checked': { color: AppColors.green }, pl: 0 }}
      />
      <Typography sx={{ fontSize: 15, color: AppColors.text }}>
        {lead}
        <Link
          component="button"
          type="button"
          underline="always"
          onClick={onOpen}
          sx={{ fontSize: 15, fontFamily: 'inherit', color: AppColors.text, verticalAlign: 'baseline' }}
        >
          {link}
        </Link>
      </Typography>
    </Box>
  );
}

export function ConfirmationStep({ control }: Pick<StepProps, 'control'>) {
  return (
    <>
      <AccountHeading>Confirmação de conta</AccountHeading>
      <AccountExplanation>Informe o código que foi enviado para seu e-mail.</AccountExplanation>
      <CodeField control={control} name="code" />
    </>
  );
}
