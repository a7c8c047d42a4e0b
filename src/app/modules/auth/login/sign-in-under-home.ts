import { Modular } from '../../../core/modular';

// Loaded with it: the record is written just before the sign-in.
export { saveCredentials } from './save-credentials';

const homePath = '/home';

/**
 * Runs a sign-in that builds the home screen ahead, out of sight, as soon as the token is stored:
 * its frame renders while the citizen's record is still asked, and it is shown, already drawn,
 * once the record is stored. A failed sign-in drops it. Without a build ahead the home opens when
 * the sign-in ends. The loader stays up until the home's start-up hides it.
 */
export async function signInUnderHome(
  signIn: (whileRecordLoads: (signedIn: Promise<unknown>) => void) => Promise<void>,
): Promise<void> {
  let built = false;
  const buildHome = (signedIn: Promise<unknown>) => {
    built = true;
    void Modular.to.prepare(homePath);
    // Shown before the home's start-up can end: its loader then comes off over the home.
    signedIn.then(
      () => void Modular.to.navigate(homePath),
      () => undefined,
    );
  };
  try {
    await signIn(buildHome);
  } catch (error) {
    if (built) void Modular.to.dropPrepared();
    throw error;
  }
  if (!built) void Modular.to.navigate(homePath);
}
