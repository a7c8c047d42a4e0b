/*
 * Checks which text `showError` and `showUnexpected` put in the snack queue, reading
 * `overlayStore` directly with nothing drawn. The queue is shared by the whole module, so it is
 * emptied after each case and every expectation can name its full content.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from '../errors/failure';
import { overlayStore } from './overlay-store';
import { showError, showUnexpected } from './show-error';

afterEach(() =>
  runInAction(() => {
    // The change runs inside a MobX action, as observable state should be changed.
    overlayStore.snackQueue = [];
  }),
);

const snacks = () => overlayStore.snackQueue.map((s) => s.message);

describe('showError', () => {
  it.each([
    ['a failure its text', new Failure('Erro ao salvar'), 'Erro ao salvar'],
    ['a failure with no text the fixed text', new Failure(''), 'Ocorreu um erro inesperado'],
    [
      'an error the lead-in and its message',
      new TypeError('x is undefined'),
      'Ocorreu um erro inesperado: x is undefined',
    ],
    ['anything else the lead-in and its text form', 42, 'Ocorreu um erro inesperado: 42'],
  ])('shows for %s', (_, error, text) => {
    showError(error);
    expect(snacks()).toEqual([text]);
  });

  it('takes the reason of a non-failure from the given reader', () => {
    // The reader's text replaces the error's own message: "raw" must not appear.
    showError(new Error('raw'), () => 'sem conexão com o servidor');
    expect(snacks()).toEqual(['Ocorreu um erro inesperado: sem conexão com o servidor']);
  });

  it('showUnexpected lets a failure pass in silence', () => {
    // Adds nothing to the queue, so the one entry expected below belongs to the second call.
    showUnexpected(new Failure('Erro ao listar'));
    showUnexpected(new Error('boom'));
    expect(snacks()).toEqual(['Ocorreu um erro inesperado: boom']);
  });
});
