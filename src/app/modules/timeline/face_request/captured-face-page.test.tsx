import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { Bind, ChildRoute, Modular, Module, ModularRouter } from '../../../core/modular';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { OverlayHost } from '../../../core/ui/overlay-host';
import { HabilitacaoService } from '../../../services/habilitacao/habilitacao-service';
import { CapturedFaceController } from './captured-face-controller';
import { CapturedFacePage } from './captured-face-page';
import { capturedFaceArgs } from './face-request-args';

const picture = {
  path: 'file:///cache/biometria_facial_1.jpg',
  file: new File(['x'], 'biometria_facial_1.jpg'),
};

function openConfirmation(warnings: string[], getAssinatura: () => Promise<string>) {
  const service = { getAssinatura: vi.fn(getAssinatura) } as unknown as HabilitacaoService;
  class TestRoot extends Module {
    override readonly binds = [
      Bind.singleton(CapturedFaceController, () => new CapturedFaceController(service)),
    ];
    override readonly routes = [
      ChildRoute('/home', () => <p>Início</p>),
      ChildRoute('/timeline', () => <p>Linha do tempo</p>),
      ChildRoute('/captura', ({ data }) => <CapturedFacePage {...capturedFaceArgs(data)} />),
    ];
  }
  Modular.init(new TestRoot());
  render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/home" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  act(() => void Modular.to.pushNamed('/captura', { arguments: { picture, warnings, etapa: 'ICAO' } }));
  return service;
}

afterEach(() => {
  cleanup();
  Modular.destroy();
});

describe('CapturedFacePage', () => {
  it('lists the problems in order, asks for no signature and offers only a new capture', async () => {
    const service = openConfirmation(['Fundo não uniforme', 'Óculos detectados'], async () => 'QQ==');
    const box = (await screen.findByText('Sua foto apresentou os seguintes problemas:')).parentElement!;
    expect(
      within(box)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Fundo não uniforme', 'Óculos detectados']);
    expect(screen.getAllByRole('button', { name: /Realizar outra captura/ })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Confirmar Foto' })).toBeNull();
    expect(service.getAssinatura).not.toHaveBeenCalled();
  });

  it('asks for the signature once and shows it with the scheduling notice', async () => {
    const service = openConfirmation([], async () => 'iVBORw0KGgo=');
    expect(await screen.findByRole('img', { name: 'Assinatura' })).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Por favor, confirme a sua assinatura.' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Agendar serviço' })).toBeInTheDocument();
    expect(service.getAssinatura).toHaveBeenCalledTimes(1);
  });

  it('after a failed signature keeps the light button, which still confirms, and "Sim" leaves the timeline over home', async () => {
    openConfirmation([], async () => {
      throw new Failure('Assinatura não encontrada');
    });
    expect(await screen.findByText('Assinatura não encontrada')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Por favor, confirme a sua assinatura.' })).toBeNull();
    const confirm = screen.getByRole('button', { name: 'Confirmar Foto' });
    expect(confirm).toHaveStyle({ backgroundColor: '#F5F5F5' });
    await userEvent.click(confirm);
    await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    await vi.waitFor(() =>
      expect(Modular.to.stack.map((entry) => entry.path)).toEqual(['/home', '/timeline']),
    );
  });
});
