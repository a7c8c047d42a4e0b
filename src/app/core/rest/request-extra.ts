/** Marks a request carries through the interceptors. */
export interface RequestExtra {
  /** Add the user's access token, and renew it on 401 or 403. */
  auth_required?: boolean;
  /** Add the facial validator's fixed bearer token. */
  secret_facial_validation_required?: boolean;
  /** The one repeat after a renewal: its failure goes to the caller. */
  is_repeat?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}
