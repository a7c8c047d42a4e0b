import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { AppTextformField, type AppTextformFieldProps } from '../../../../core/ui/app-textform-field';

type PassedProps = Pick<
  AppTextformFieldProps,
  'label' | 'obscureText' | 'keyboardType' | 'customTextAlign' | 'inputFormatters' | 'textInputAction'
>;

interface AccountFormFieldProps<T extends FieldValues> extends PassedProps {
  control: Control<T>;
  name: FieldPath<T>;
  /** The field's rules, as `validateWith` builds them; none means the field always passes. */
  rule?: (value: string) => true | string;
}

/** A text field of an account form, checked only when the form is validated. */
export function AccountFormField<T extends FieldValues>({
  control,
  name,
  rule,
  ...props
}: AccountFormFieldProps<T>) {
  return (
    <Controller
      name={name}
      control={control}
      rules={rule ? { validate: rule } : undefined}
      render={({ field, fieldState }) => (
        <AppTextformField
          {...props}
          name={field.name}
          value={field.value as string}
          inputRef={field.ref}
          onBlur={field.onBlur}
          onChanged={field.onChange}
          errorText={fieldState.error?.message}
        />
      )}
    />
  );
}
