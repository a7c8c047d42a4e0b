/** Route data that makes the sign-in chooser open the password page whatever is stored ("Trocar conta"). */
export const passwordPageArgs = { page: 'password' } as const;

export function wantsPasswordPage(data: unknown): boolean {
  return (
    typeof data === 'object' && data !== null && (data as { page?: unknown }).page === passwordPageArgs.page
  );
}
