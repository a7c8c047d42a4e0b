import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { AppTextformField, type AppTextformFieldProps } from './app-textform-field';

type PassedProps = Omit<
  AppTextformFieldProps,
  'name' | 'value' | 'inputRef' | 'onBlur' | 'onChanged' | 'errorText'
>;

interface FormTextFieldProps<T extends FieldValues> extends PassedProps {
  control: Control<T>;
  name: FieldPath<T>;
  /** The field's rules, as `validateWith` builds them; none means the field always passes. */
  rule?: (value: string) => true | string;
}

/** The app's text field bound to a form: checked when the form is validated, showing the first failing rule. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  rule,
  ...props
}: FormTextFieldProps<T>) {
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
