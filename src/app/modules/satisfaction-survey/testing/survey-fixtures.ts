import { vi } from 'vitest';
import type { AppLogger } from '../../../core/logger/app-logger';
import type { UrlLauncher } from '../../../core/platform/platform-adapters';
import { MemoryLocalStorage } from '../../../core/storage/testing/memory-local-storage';
import { StorageKeys } from '../../../core/storage/storage-keys';
import type { SatisfactionSurveyClient } from '../../../repositories/satisfaction_survey/satisfaction-survey-client';
import { SatisfactionSurveyStore } from '../satisfaction-survey-store';

export const ANA = '52998224725';

export const surveyJson = (token: string, fields: Record<string, string> = {}) => ({
  unidade: `UNIDADE ${token}`,
  dataatendimento: '2024-11-05T14:32:00',
  servico: 'Segunda via de CNH',
  token,
  link: `https://pesquisas.example/${token}`,
  ...fields,
});

/** A store over fakes; `stored` is the plain store's user text (null: no user stored). */
export function surveyStore(
  stored: string | null = JSON.stringify({ cpf: ANA, last_sign_in_at: '2024-05-02T10:00:00Z' }),
) {
  const storage = new MemoryLocalStorage();
  if (stored !== null) void storage.write(StorageKeys.userLogged, stored);
  const client = { surveysByCpf: vi.fn<SatisfactionSurveyClient['surveysByCpf']>(async () => []) };
  const launcher = {
    canLaunch: vi.fn<UrlLauncher['canLaunch']>(async () => true),
    launchExternal: vi.fn<UrlLauncher['launchExternal']>(async () => undefined),
  };
  const logger = { info: vi.fn(), error: vi.fn(), append: vi.fn(), closeAppend: vi.fn() } satisfies AppLogger;
  const store = new SatisfactionSurveyStore(
    storage,
    client as unknown as SatisfactionSurveyClient,
    launcher,
    logger,
  );
  return { store, client, launcher, logger };
}
