import '../../core/theme/fonts';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Modular } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { citizen } from './testing/home-fixtures';
import { openHomePage, settle } from './testing/home-harness';

afterEach(() => {
  cleanup();
  Modular.destroy();
  overlayStore.entries = [];
  overlayStore.snackQueue = [];
});

const shot = (name: string) => page.screenshot({ path: `../../../../screenshots/home/${name}.png` });

it('draws the home screen of a verified citizen with licence and vehicles', async () => {
  await openHomePage();
  await document.fonts.ready;
  expect([window.innerWidth, window.innerHeight]).toEqual([390, 844]);
  const tile = screen.getByRole('button', { name: 'Consulta Simples' });
  const { width, height } = tile.getBoundingClientRect();
  expect(width).toBeCloseTo(110, 0);
  expect(width / height).toBeCloseTo(0.786, 2);
  expect(getComputedStyle(screen.getByText('Bem-vindo(a)!')).color).toBe('rgb(66, 181, 142)');
  await shot('home-page');
  screen.getByText('Programas Sociais').scrollIntoView();
  await settle();
  await shot('home-page-bottom');
  await userEvent.click(screen.getByRole('button', { name: 'Licenciamento' }));
  await screen.findByRole('dialog', { name: 'Escolha o veículo' });
  await settle();
  await shot('vehicle-chooser');
  await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
  await userEvent.click(screen.getByRole('button', { name: 'Abrir menu' }));
  await screen.findByRole('navigation', { name: 'Menu' });
  await settle();
  await shot('side-menu');
});

it('draws the empty states of a citizen without licence or vehicles', async () => {
  await openHomePage(citizen({ veiculos: [], habilitacao: {}, qtd_notificacoes: 0 }));
  await document.fonts.ready;
  await shot('home-page-empty');
});

it('draws the unverified citizen and the facial-validation sheet', async () => {
  await openHomePage(citizen({ verificado: false }));
  await document.fonts.ready;
  await shot('home-page-unverified');
  await userEvent.click(screen.getByRole('button', { name: 'Acompanhar Processo CNH' }));
  await screen.findByRole('dialog', { name: 'Autenticação Facial Necessária' });
  await settle();
  await shot('facial-validation-sheet');
});

it('draws the all-services page by area', async () => {
  await openHomePage(citizen({ validacoes: { solvane: true } }));
  await userEvent.click(screen.getByRole('button', { name: 'Ver todos: Serviços' }));
  await screen.findByText('Todos os Serviços');
  await settle();
  await document.fonts.ready;
  expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
    'Veículo',
    'Habilitação',
    'Programas Sociais',
  ]);
  await shot('all-services-page');
});
