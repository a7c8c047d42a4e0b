/** Keys of the application core in the plain and the encrypted store. */
export const StorageKeys = {
  /** Plain store: the signed-in user as JSON text. */
  userLogged: 'LOCAL_STORAGE_USER_LOGGED_DATA_KEY',
  /** Encrypted store: the access token, exactly as sent in "Authorization". */
  accessToken: 'LOCAL_STORAGE_ACCESS_TOKEN_KEY',
  /** Encrypted store: the refresh token (the slashes belong to the key). */
  refreshToken: '/LOCAL_STORAGE_REFRESH_TOKEN_KEY/',
  /** Encrypted store: a user's credentials record, under the CPF's digits. */
  credentials: (cpf: string): string => cpf.replace(/\D/g, ''),
} as const;
