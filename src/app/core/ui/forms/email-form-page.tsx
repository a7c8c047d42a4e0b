/*
 * Builds a page that asks for an e-mail address and passes it on once it satisfies the rules. The
 * button starts the submit handler; a failing rule puts its message under the field and `onSend`
 * is not called. The caller supplies the texts and what happens after sending or following the
 * link.
 */
import Box from '@mui/material/Box';
import { FieldRules, validateWith } from './field-rules';
import { AccountButton } from './account-button';
import { FormTextField } from '../form-text-field';
import { AccountLogo, AccountPageFrame } from './account-page-frame';
import { AccountExplanation, AccountFootnote, AccountHeading } from './account-texts';
import { unfocus } from './blur-outside-fields';
import { TextLink } from './text-link';
import { useAccountForm } from './use-account-form';

// The address is checked first, so an empty field reads "Email obrigatório".
const emailRule = validateWith(FieldRules.email('Email inválido'), FieldRules.required('Email obrigatório'));

interface EmailFormPageProps {
  title: string;
  text: string;
  withLogo: boolean;
  buttonLabel: string;
  onSend: (email: string) => void;
  /** The centred line under the button, and its link. */
  footnote: string;
  /**
   * The link skips validation, so it works while the field is empty or wrong.
   */
  link: { label: string; onPressed: () => void };
}

/** One "E-mail" field and the button that sends a code to it. */
export function EmailFormPage({
  title,
  text,
  withLogo,
  buttonLabel,
  onSend,
  footnote,
  link,
}: EmailFormPageProps) {
  const { control, handleSubmit } = useAccountForm<{ email: string }>({ email: '' });
  // Reached only when `emailRule` passes: '' clears the address check but fails the required one,
  // while 'ana@localhost' already fails the first. The address is handed over as typed, neither
  // trimmed nor lower-cased.
  const send = handleSubmit(({ email }) => {
    unfocus();
    onSend(email);
  });
  return (
    <AccountPageFrame label={title}>
      {withLogo && <AccountLogo />}
      <AccountHeading>{title}</AccountHeading>
      <AccountExplanation>{text}</AccountExplanation>
      <FormTextField
        control={control}
        name="email"
        label="E-mail"
        keyboardType="email"
        textInputAction="done"
        rule={emailRule}
      />
      <Box sx={{ height: 24 }} />
      <AccountButton label={buttonLabel} onPressed={() => void send()} />
      <AccountFootnote>
        {footnote}{' '}
        <TextLink bold onPressed={link.onPressed}>
          {link.label}
        </TextLink>
      </AccountFootnote>
    </AccountPageFrame>
  );
}
