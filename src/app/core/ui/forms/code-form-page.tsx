/*
 * Builds a whole page around a single code field, and offers that field separately for other
 * forms. Pressing the button runs the form's submit handler, which hands the typed code to the
 * caller. The page does not check the code, so that is left to `onConfirm`.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { AccountButton } from './account-button';
import { FormTextField } from '../form-text-field';
import { AccountPageFrame, AccountLogo } from './account-page-frame';
import { AccountExplanation, AccountHeading } from './account-texts';
import { unfocus } from './blur-outside-fields';
import { useAccountForm } from './use-account-form';

interface CodeFormPageProps {
  title: string;
  text: string;
  withLogo: boolean;
  /** Receives the code as typed, empty included. */
  onConfirm: (code: string) => void;
  /** Shown under "Confirmar". */
  children?: ReactNode;
}

/** One "CÓDIGO" field without rules and "Confirmar". */
export function CodeFormPage({ title, text, withLogo, onConfirm, children }: CodeFormPageProps) {
  const { control, handleSubmit } = useAccountForm<{ code: string }>({ code: '' });
  // With no rules on the field, validation passes and an empty code arrives as ''. The focus is
  // dropped first, so the keyboard is already closing when the caller acts.
  const confirm = handleSubmit(({ code }) => {
    unfocus();
    onConfirm(code);
  });
  return (
    <AccountPageFrame label={title}>
      {withLogo && <AccountLogo />}
      <AccountHeading>{title}</AccountHeading>
      <AccountExplanation>{text}</AccountExplanation>
      <CodeField control={control} name="code" />
      <Box sx={{ height: 24 }} />
      <AccountButton label="Confirmar" onPressed={() => void confirm()} />
      {children}
    </AccountPageFrame>
  );
}

/** The "CÓDIGO" field: centred text, e-mail keyboard, no rules. */
export function CodeField<T extends FieldValues>({
  control,
  name,
}: {
  /**
   * Generic over the form's values, so a form with more fields can place its code under another
   * name.
   */
  control: Control<T>;
  name: FieldPath<T>;
}) {
  return (
    <FormTextField
      control={control}
      name={name}
      label="CÓDIGO"
      keyboardType="email"
      customTextAlign="center"
      textInputAction="done"
    />
  );
}
