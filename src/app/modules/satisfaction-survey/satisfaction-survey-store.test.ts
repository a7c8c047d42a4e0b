import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayStore } from '../../core/ui/overlay-store';
import { SurveyRequestError } from '../../repositories/satisfaction_survey/satisfaction-survey-client';
import { StoredUserUnreadableError, surveyLoadFailedText } from './satisfaction-survey-store';
import { ANA, surveyJson, surveyStore } from './testing/survey-fixtures';

afterEach(() =>
  runInAction(() => {
    overlayStore.snackQueue = [];
    overlayStore.loaderShowing = false;
  }),
);

const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);

describe('loading the surveys', () => {
  it("loads the stored citizen's surveys in order, and a second load replaces them", async () => {
    const { store, client } = surveyStore();
    client.surveysByCpf.mockResolvedValueOnce([surveyJson('a'), surveyJson('b'), surveyJson('c')]);
    await store.onReady();
    expect(client.surveysByCpf).toHaveBeenCalledWith(ANA);
    expect(store.surveys.map((survey) => survey.token)).toEqual(['a', 'b', 'c']);

    let answer: (reply: unknown) => void = () => undefined;
    client.surveysByCpf.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const second = store.onReady();
    await vi.waitFor(() => expect(client.surveysByCpf).toHaveBeenCalledTimes(2));
    expect(store.surveys).toEqual([]);
    expect(overlayStore.loaderShowing).toBe(true);
    answer([surveyJson('d')]);
    await second;
    expect(store.surveys.map((survey) => survey.token)).toEqual(['d']);
    expect(overlayStore.loaderShowing).toBe(false);
    expect(snacks()).toEqual([]);
  });

  it.each([
    ['no stored user', null],
    ['a stored user without CPF', JSON.stringify({ last_sign_in_at: '2024-05-02T10:00:00Z' })],
  ])('asks nothing for %s', async (_, stored) => {
    const { store, client } = surveyStore(stored);
    await store.onReady();
    expect(client.surveysByCpf).not.toHaveBeenCalled();
    expect(store.surveys).toEqual([]);
  });

  it.each([
    ['a request that failed', () => Promise.reject(new SurveyRequestError(undefined, 'tempo esgotado'))],
    ['a reply that is not a list', async () => ({ surveys: [] })],
    ['an element without "link"', async () => [surveyJson('a'), { ...surveyJson('b'), link: undefined }]],
    ['an element with a number', async () => [{ ...surveyJson('a'), token: 42 }]],
  ])('after %s: empty list, loader gone, a message, logged without the CPF', async (_, reply) => {
    const { store, client, logger } = surveyStore();
    client.surveysByCpf.mockImplementationOnce(reply);
    await expect(store.onReady()).resolves.toBeUndefined();
    expect(store.surveys).toEqual([]);
    expect(overlayStore.loaderShowing).toBe(false);
    expect(snacks()).toEqual([surveyLoadFailedText]);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logger.error.mock.calls)).not.toContain(ANA);
  });

  it('fails its opening on an unreadable stored user, without the stored text', async () => {
    const { store, client } = surveyStore(`{"cpf": "${ANA}", broken`);
    const error = await store.onReady().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StoredUserUnreadableError);
    expect(String(error)).not.toContain(ANA);
    expect(client.surveysByCpf).not.toHaveBeenCalled();
  });
});

describe('launchSurveyLink', () => {
  it('opens an https link outside the app', async () => {
    const { store, launcher } = surveyStore();
    await store.launchSurveyLink('https://pesquisas.example/a?x=1');
    expect(launcher.launchExternal).toHaveBeenCalledWith(new URL('https://pesquisas.example/a?x=1'));
    expect(snacks()).toEqual([]);
  });

  it.each([
    ['a plain http link', 'http://pesquisas.example/a', true, 'Could not launch http://pesquisas.example/a'],
    ['a script link', 'javascript:alert(1)', true, 'Could not launch javascript:alert(1)'],
    [
      'a link no app can open',
      'https://pesquisas.example/a',
      false,
      'Could not launch https://pesquisas.example/a',
    ],
  ])('refuses %s', async (_, link, launchable, reason) => {
    const { store, launcher } = surveyStore();
    launcher.canLaunch.mockResolvedValue(launchable);
    await store.launchSurveyLink(link);
    expect(launcher.launchExternal).not.toHaveBeenCalled();
    expect(snacks()).toEqual([`Erro ao abrir o link: ${reason}`]);
  });

  it('shows why a malformed link cannot be opened', async () => {
    const { store, launcher } = surveyStore();
    await store.launchSurveyLink('não é um link');
    expect(launcher.launchExternal).not.toHaveBeenCalled();
    expect(snacks()).toEqual([expect.stringMatching(/^Erro ao abrir o link: .+/)]);
  });
});
