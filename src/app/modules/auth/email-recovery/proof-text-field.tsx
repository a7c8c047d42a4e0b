import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Controller, type Control } from 'react-hook-form';
import { AppTextformField, type InputFormatter } from '../../../core/ui/app-textform-field';
import type { FieldRule } from '../../../core/ui/forms/field-rules';
import { isFieldOf, type EmailRecoveryController, type ProofField } from './email-recovery-controller';

export type EmailRecoveryFields = Record<'cpf' | 'email' | ProofField, string>;

interface ProofTextFieldProps {
  controller: EmailRecoveryController;
  control: Control<EmailRecoveryFields>;
  field: ProofField;
  label: string;
  rule: FieldRule;
  formatter: InputFormatter;
  suffixIcon?: ReactNode;
  dateField?: boolean;
}

/**
 * A field of one proof: its text lives in the controller, it can be typed into only while its
 * proof is chosen, and its rule runs only then.
 */
export const ProofTextField = observer(function ProofTextField({
  controller,
  control,
  field,
  label,
  rule,
  formatter,
  suffixIcon,
  dateField = false,
}: ProofTextFieldProps) {
  // Read here, not in the render callback, so this observer tracks them.
  const active = isFieldOf(controller.selectedOption, field);
  const text = controller[field];
  return (
    <Controller
      name={field}
      control={control}
      rules={{
        validate: () =>
          isFieldOf(controller.selectedOption, field) ? (rule(controller[field]) ?? true) : true,
      }}
      render={({ field: formField, fieldState }) => (
        <AppTextformField
          label={label}
          name={formField.name}
          inputRef={formField.ref}
          value={text}
          onChanged={(text) => controller.setText(field, text)}
          errorText={fieldState.error?.message}
          inputFormatters={[formatter]}
          keyboardType="numeric"
          enabled={active}
          suffixIcon={suffixIcon}
          dateField={dateField}
        />
      )}
    />
  );
});
