import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import { useMemo, useState } from 'react';
import { Modular, useInject } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { Messages } from '../../../core/ui/messages';
import { LoginController } from '../login/login-controller';
import {
  emptyNewAccount,
  newAccountRules,
  stepFields,
  type NewAccountFields,
  type NewAccountStep,
} from './new-account-fields';
import { AccessDataStep, ConfirmationStep, PersonalDataStep, type Agreements } from './new-account-steps';
import { blurOutsideFields, unfocus } from '../../../core/ui/forms/blur-outside-fields';
import { useAccountForm } from '../../../core/ui/forms/use-account-form';

const steps: readonly NewAccountStep[] = [0, 1, 2];

/** Registration in three steps: personal data, access data with the agreements, the e-mailed code. */
export function NewAccountPage() {
  const controller = useInject(LoginController);
  const [step, setStep] = useState<NewAccountStep>(0);
  const [agreements, setAgreements] = useState<Agreements>({ terms: false, policy: false });
  const { control, trigger, getValues } = useAccountForm<NewAccountFields>(emptyNewAccount);
  const rules = useMemo(() => newAccountRules((field) => getValues(field)), [getValues]);

  const next = async () => {
    const values = getValues();
    if (step === 0) {
      // The account check runs before the step's own rules, whatever the fields hold.
      const conflict = await controller.accountVerification(values.cpf.replace(/[.-]/g, ''), values.email);
      if (conflict) {
        Messages.alert(`${conflict.cpf_message}\n${conflict.email_message}`);
        return;
      }
    }
    if (!(await trigger(stepFields[step]))) return;
    if (step === 0) {
      setStep(1);
    } else if (step === 1) {
      unfocus();
      // The dialog of the sign-up shows above the code step, which opens at once.
      void controller.createAccount(
        values.cpf,
        values.email,
        values.name,
        values.password,
        values.passwordConfirmation,
      );
      setStep(2);
    } else {
      unfocus();
      void controller.confirmCodeNewAccount(values.code);
    }
  };

  const back = () => {
    if (step === 0) Modular.to.pop();
    else setStep((step - 1) as NewAccountStep);
  };

  return (
    <Box
      component="main"
      onMouseDown={blurOutsideFields}
      sx={{ minHeight: '100dvh', backgroundColor: AppColors.white, px: '24px', pt: '100px', pb: '24px' }}
    >
      <Stepper activeStep={step} aria-label="Etapas do cadastro" sx={stepperSx}>
        {steps.map((index) => (
          <Step key={index} completed={step > index} active={index <= step}>
            {/* A label needs a role: the icon's own title names the step. */}
            <StepLabel slotProps={{ stepIcon: { titleAccess: `Etapa ${index + 1} de 3` } }} />
          </Step>
        ))}
      </Stepper>
      <Box role="form" aria-label="Criar conta" sx={{ mt: '32px' }}>
        {step === 0 && <PersonalDataStep control={control} rules={rules} />}
        {step === 1 && (
          <AccessDataStep
            control={control}
            rules={rules}
            agreements={agreements}
            onAgreementsChanged={setAgreements}
          />
        )}
        {step === 2 && <ConfirmationStep control={control} />}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '16px', mt: '24px' }}>
        <Button
          type="button"
          variant="text"
          onClick={back}
          sx={{ color: AppColors.text, textTransform: 'none', fontSize: 16 }}
        >
          {step === 0 ? 'Cancelar' : 'Voltar'}
        </Button>
        <Button
          type="button"
          variant="contained"
          disableElevation
          disabled={step === 1 && !(agreements.terms && agreements.policy)}
          onClick={() => void next()}
          sx={{
            backgroundColor: AppColors.green,
            color: AppColors.white,
            textTransform: 'none',
            fontSize: 16,
            fontWeight: step === 2 ? 400 : 700,
            borderRadius: '8px',
            px: '24px',
          }}
        >
          {step === 2 ? 'Finalizar' : 'Próximo'}
        </Button>
      </Box>
    </Box>
  );
}

const stepperSx = {
  '& .MuiStepIcon-root.Mui-active, & .MuiStepIcon-root.Mui-completed': { color: AppColors.green },
} as const;
