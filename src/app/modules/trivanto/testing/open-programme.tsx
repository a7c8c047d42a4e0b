import { act, screen } from '@testing-library/react';
import { ChildRoute, Modular } from '../../../core/modular';
import { overlayStore } from '../../../core/ui/overlay-store';
import { closeModulePage, openModulePage } from '../../../../test/open-module-page';
import { restClientModule, type sandboxPerTest } from '../../../../test/sandbox-harness';
import { TrivantoModule } from '../trivanto-module';

export const BASE = '/api/v1/trivanto';
export const stackPaths = () => Modular.to.stack.map((entry) => entry.path);
export const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);

type Sandbox = ReturnType<typeof sandboxPerTest>;

/** The requests the sandbox saw whose path holds `part`, as "METHOD path". */
export async function requestsTo(sandbox: Sandbox, part: string): Promise<string[]> {
  const log = (await sandbox.control('/__control/log')) as { method: string; path: string }[];
  return log.map((entry) => `${entry.method} ${entry.path}`).filter((request) => request.includes(part));
}

/** The sandbox answers the next `method` request to `path` as it would, only `delayMs` later. */
export function answerLate(sandbox: Sandbox, method: string, path: string, delayMs: number) {
  return sandbox.control('/__control/fail', { method, path, status: 0, delayMs, times: 1 });
}

/**
 * The programme over the sandbox as `cpf`, its entry page a placeholder ("Entrada"), with `path`
 * pushed over it with `data`; "/home" reads "Início".
 */
export async function openProgramme(
  sandbox: Sandbox,
  cpf: string,
  path: string,
  data?: unknown,
  timeoutMs?: number,
) {
  const { client } = await sandbox.client({ cpf, timeoutMs });
  const subModules = new TrivantoModule().routes.slice(1);
  const module = new (class extends TrivantoModule {
    override readonly imports = [...new TrivantoModule().imports, restClientModule(client)];
    override readonly routes = [ChildRoute('/', () => <p>Entrada</p>), ...subModules];
  })();
  const user = await openModulePage('/trivanto', module);
  await screen.findByText('Entrada');
  await act(async () => void Modular.to.pushNamed(path, { arguments: data }));
  return user;
}

export { closeModulePage };
