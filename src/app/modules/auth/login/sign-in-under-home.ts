import { Modular } from '../../../core/modular';

const homePath = '/home';

/**
 * Runs a sign-in that builds the home screen ahead, out of sight, as soon as the token is stored:
 * its frame renders while the citizen's record is still asked, and the home it shows afterwards
 * is already drawn. A failed sign-in drops it. The loader stays up until the home's start-up
 * hides it.
 */
export async function signInUnderHome(
  signIn: (whileRecordLoads: () => void) => Promise<void>,
): Promise<void> {
  let built = false;
  const buildHome = () => {
    built = true;
    void Modular.to.prepare(homePath);
  };
  try {
    await signIn(buildHome);
  } catch (error) {
    if (built) void Modular.to.dropPrepared();
    throw error;
  }
  void Modular.to.navigate(homePath);
}
