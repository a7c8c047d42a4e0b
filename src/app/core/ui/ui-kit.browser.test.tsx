import '../theme/fonts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { page } from 'vitest/browser';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { textStyleSpecs, type AppTextStyle } from '../theme/text-styles';
import { Modular, type NavigatorStore } from '../modular';
import { runInAction } from 'mobx';
import { OverlayHost } from './overlay-host';
import { overlayStore } from './overlay-store';
import { Messages } from './messages';
import { Loader } from './loader';
import { BottomSheets } from './bottom-sheets';
import { AppTextformField } from './app-textform-field';
import { FullButton } from './full-button';
import { LittleButton } from './little-button';
import { DefaultButton } from './default-button';
import { CustomNavigationButton } from './custom-navigation-button';
import { ComboBoxWidget } from './combo-box-widget';
import { ComboBoxStore } from './combo-box-store';
import { OptionWidget } from './option-widget';
import { DataLabel } from './data-label';
import { BlueContainer } from './blue-container';
import { ListContainerWidget } from './list-container-widget';
import { ListContainerItemWidget } from './list-container-item-widget';
import { DataModelAlert } from './data-model-alert';
import { DataModelAlertTrivanto } from './data-model-alert-trivanto';
import { ThemedAppBar } from './themed-app-bar';
import { CustomAppBar } from './custom-app-bar';
import { SideMenu } from './side-menu';
import { Notice } from './notice';
import { startsOwnLine } from '../../../test/line-start';

const shots = '../../../../screenshots/ui-kit';
const shoot = async (name: string) => {
  await document.fonts.ready;
  await new Promise((r) => setTimeout(r, 400));
  await page.screenshot({ path: `${shots}/${name}.png` });
};

function mount(node: React.ReactNode) {
  return render(
    <AppThemeProvider>
      {node}
      <OverlayHost />
    </AppThemeProvider>,
  );
}

const box = (name: string | RegExp, role = 'button') =>
  screen.getByRole(role, { name }).getBoundingClientRect();

beforeEach(() => {
  vi.spyOn(Modular, 'to', 'get').mockReturnValue({
    pushNamed: vi.fn(),
    navigate: vi.fn(),
    pop: vi.fn(),
  } as unknown as NavigatorStore);
});
afterEach(() => {
  act(() => Loader.hide());
  cleanup();
  // Overlays are app-wide; each case starts with none.
  runInAction(() => {
    overlayStore.snackQueue.splice(0);
    overlayStore.entries.splice(0);
  });
  vi.restoreAllMocks();
});

describe('UI kit at 390 x 844', () => {
  it('draws the text styles in Kanit', async () => {
    mount(
      <Box sx={{ p: 2 }}>
        {(Object.keys(textStyleSpecs) as AppTextStyle[]).map((name) => (
          <Typography key={name} variant={name}>
            {name} Habilitação
          </Typography>
        ))}
      </Box>,
    );
    await document.fonts.ready;
    const style = getComputedStyle(screen.getByText('displayLarge Habilitação'));
    expect(style.fontFamily).toMatch(/^'?Kanit/);
    expect(style.fontSize).toBe('24px');
    expect(style.fontWeight).toBe('700');
    expect(style.color).toBe('rgb(64, 89, 101)');
    expect(document.fonts.check("16px 'Kanit'")).toBe(true);
    await shoot('text-styles');
  });

  it('draws the form controls', async () => {
    const store = new ComboBoxStore<string>();
    mount(
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AppTextformField label="CPF" value="" onChanged={() => undefined} />
        <AppTextformField label="Senha" value="segredo" obscureText onChanged={() => undefined} />
        <AppTextformField label="Nome" value="" errorText="Informe o nome" />
        <FullButton label="Entrar" onPressed={() => undefined} />
        <FullButton label="Carregando" isLoading backgroundColor="#E0FAEF" />
        <FullButton label="Desativado" disabled />
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
          <LittleButton label="Ver detalhes" onPressed={() => undefined} />
          <CustomNavigationButton
            icon={<DirectionsCarIcon />}
            caption={'Meus\nVeículos'}
            onTap={() => undefined}
          />
        </Box>
        <ComboBoxWidget label="Categoria" store={store} items={['A', 'B']} />
        <OptionWidget label="Acesso por biometria" value />
        <DataLabel
          label="Situação: "
          value="Regular com uma observação bem longa que deve ser cortada depois de três linhas de texto na tela do telefone"
        />
      </Box>,
    );
    expect(box('Entrar').height).toBe(42);
    expect(box('Entrar').width).toBe(390 - 32);
    expect(box('Ver detalhes').height).toBeGreaterThanOrEqual(30);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Entrar' })).backgroundColor).toBe(
      'rgb(66, 181, 142)',
    );
    const label = screen.getByText(/Regular com uma/);
    expect(label.getBoundingClientRect().height).toBeLessThanOrEqual(3 * 16 * 1.6);
    await shoot('form-controls');
  });

  it('draws the info boxes and the default button', async () => {
    mount(
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <BlueContainer text="Informe os dados da sua CNH para confirmar a conta." />
        <ListContainerWidget
          items={
            <>
              <ListContainerItemWidget text="1. Abertura do processo" done />
              <ListContainerItemWidget text="2. Exames de saúde" done={false} />
              <ListContainerItemWidget text="3. Captura da foto" done={false} />
            </>
          }
        />
        <Box sx={{ backgroundColor: '#333' }}>
          <DefaultButton backgroundColor="#42B58E" onPressed={() => undefined} />
        </Box>
      </Box>,
    );
    expect(box('Reiniciar Biometria').height).toBe(75);
    await shoot('info-boxes');
  });

  it.each([
    ['alert', () => Messages.alert('Não foi possível carregar os veículos.')],
    ['success', () => Messages.success('Dados atualizados com sucesso.')],
    ['info', () => Messages.info('O serviço estará disponível em breve.')],
    ['success-personalizado', () => Messages.successPersonalizado('Foto enviada.', 120)],
    ['alert-personalizado', () => Messages.alertPersonalizado(140)],
  ])('draws the %s snack bar', async (name, call) => {
    mount(<ThemedAppBar title="Veículos" onBack={() => undefined} />);
    act(call);
    const bar = await screen.findByRole('alert');
    // The bar slides in: its place is read once it has arrived.
    await vi.waitFor(() => {
      const rect = bar.getBoundingClientRect();
      if (name.endsWith('personalizado')) {
        expect(rect.left).toBe(20);
        expect(844 - rect.bottom).toBe(name.startsWith('alert') ? 140 : 120);
      } else {
        expect(rect.left).toBe(15);
      }
    });
    await shoot(`snack-${name}`);
    expect(getComputedStyle(screen.getByText(/\./, { selector: 'span' })).fontSize).toBe('16px');
  });

  it('draws the alert dialog and the loader', async () => {
    mount(<ThemedAppBar title="Cadastro" onBack={() => undefined} />);
    act(() =>
      Messages.alertDialog(
        'Enviamos um código para o seu e-mail. Informe-o para desbloquear a conta e continuar.',
      ),
    );
    await screen.findByRole('dialog');
    await shoot('alert-dialog');
    act(() => Loader.show());
    const spinner = screen.getByRole('progressbar', { name: 'Carregando' });
    expect(getComputedStyle(spinner).color).toBe('rgb(76, 175, 80)');
    await shoot('loader');
  });

  it('draws the bottom sheets', async () => {
    mount(<CustomAppBar title="Pagamento" />);
    act(() => {
      void BottomSheets.show(
        () => (
          <DataModelAlert title="Confirmação" titleColor="#3F8CFF">
            <Typography>Deseja emitir a segunda via da CNH?</Typography>
            <FullButton label="Confirmar" />
          </DataModelAlert>
        ),
        { label: 'Confirmação' },
      );
    });
    const sheet = await screen.findByRole('dialog', { name: 'Confirmação' });
    await shoot('data-model-alert');
    expect(sheet.getBoundingClientRect().width).toBe(390);
    expect(box('Confirmar').width).toBe(341);
    cleanup();
    mount(<CustomAppBar title="Trivanto" />);
    act(() => {
      void BottomSheets.show(() => (
        <DataModelAlertTrivanto>
          <Typography sx={{ color: '#fff', textAlign: 'center' }}>(92) 99999-0000</Typography>
        </DataModelAlertTrivanto>
      ));
    });
    await screen.findByText('(92) 99999-0000');
    await shoot('data-model-alert-trivanto');
  });

  it('opens the calendar from a date field and writes the picked day', async () => {
    let text = '';
    const onChanged = vi.fn((t: string) => (text = t));
    const opened = new Date();
    mount(<AppTextformField label="Data de nascimento" value={text} dateField onChanged={onChanged} />);
    screen.getByLabelText('Data de nascimento').click();
    const dialog = await screen.findByRole('dialog', { name: 'Selecionar data' });
    await shoot('date-field-calendar');
    const day = within(dialog).getByRole('gridcell', { name: '15' });
    day.click();
    await vi.waitFor(() => expect(day).toHaveAttribute('aria-selected', 'true'));
    within(dialog).getByRole('button', { name: 'OK' }).click();
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledOnce());
    // The calendar opens on today's month: the one it opened in, or the next one if a month ended meanwhile.
    const month = (date: Date) => `15/${date.getMonth() + 1}/${date.getFullYear()}`;
    expect([month(opened), month(new Date())]).toContain(text);
  });

  it('draws the app bars', async () => {
    mount(
      <>
        <ThemedAppBar title="Notificações" onBack={() => undefined} />
        <Box sx={{ height: 16, backgroundColor: '#F5F5F5' }} />
        <CustomAppBar title="Meus Veículos" />
      </>,
    );
    const [themed, custom] = screen.getAllByRole('banner');
    expect(themed.getBoundingClientRect().height).toBe(56);
    expect(custom.getBoundingClientRect().height).toBe(70);
    const title = getComputedStyle(screen.getByRole('heading', { name: 'Meus Veículos' }));
    expect([title.color, title.fontSize, title.fontWeight]).toEqual(['rgb(66, 181, 142)', '18px', '700']);
    await shoot('app-bars');
  });

  it('keeps the line breaks of a notice text', () => {
    mount(<Notice color="#1F5CEB" title="Informações" text={'Primeira linha curta.\nSegunda linha.'} />);
    const text = screen.getByText(/Primeira linha curta/);
    expect(startsOwnLine(text, 'Segunda linha.')).toBe(true);
  });

  it('wraps a title too long for one line instead of cutting its end', async () => {
    mount(<ThemedAppBar title="Agendar Atendimento na Clínica" onBack={() => undefined} />);
    const title = screen.getByRole('heading', { name: 'Agendar Atendimento na Clínica' });
    expect(title.scrollWidth).toBeLessThanOrEqual(title.clientWidth);
    expect(title.getBoundingClientRect().height).toBeGreaterThan(30);
    expect(screen.getByRole('banner').getBoundingClientRect().height).toBe(56);
    await shoot('app-bar-long-title');
  });

  it('draws the side menu and its log-out dialog', async () => {
    const authStore = { logout: vi.fn(() => Promise.resolve()) };
    mount(<SideMenu userName="maria" open onClose={() => undefined} authStore={authStore} />);
    const menu = await screen.findByRole('navigation', { name: 'Menu' });
    // Measured and drawn once the slide and the backdrop's fade have ended.
    await vi.waitFor(() =>
      expect([menu.getBoundingClientRect().left, document.getAnimations()]).toEqual([0, []]),
    );
    expect(menu.getBoundingClientRect().width).toBeCloseTo(390 * 0.8, 0);
    const logo = screen.getByRole('img', { name: 'Logotipo do Lomira' }) as HTMLImageElement;
    await vi.waitFor(() => expect(logo.naturalWidth).toBeGreaterThan(0));
    await shoot('side-menu');
    screen.getByRole('button', { name: 'Sair' }).click();
    await screen.findByRole('dialog', { name: 'Sair' });
    await shoot('side-menu-logout');
  });
});
