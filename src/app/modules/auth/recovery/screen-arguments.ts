/** What the forgot-password page shows and where its action leads. */
export class ScreenArguments {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly nextRoute: string,
  ) {}

  /** The arguments of the forgotten-password road. */
  static readonly forgotPassword = new ScreenArguments(
    'Esqueceu sua senha?',
    'Informe seu e-mail para receber um código de recuperação',
    '/auth/reset-password',
  );
}
