import { sandboxUrl, type Credentials } from './app';

/** Records, as the facial validator would after a successful check, that the citizen has passed one. */
export async function recordFacialValidation({ cpf, password }: Credentials): Promise<void> {
  const login = await fetch(`${sandboxUrl()}/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: { cpf, password } }),
  });
  const authorization = login.headers.get('authorization') ?? '';
  const recorded = await fetch(`${sandboxUrl()}/v2/update_facial_validation_record`, {
    method: 'PUT',
    headers: { authorization },
  });
  if (!recorded.ok) throw new Error(`the facial validation was not recorded: ${recorded.status}`);
}
