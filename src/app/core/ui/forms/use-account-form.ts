import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

/** A form checked only when a control asks, that leaves the focus where it is. */
export function useAccountForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  return useForm<T>({ defaultValues, mode: 'onSubmit', reValidateMode: 'onSubmit', shouldFocusError: false });
}
