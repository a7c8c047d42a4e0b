/*
 * Checks in a real browser how `PageFrame` lays out a page, since its heights, scrolling and
 * sticking edges only show in measured boxes and computed styles. The cases draw the frame under
 * the app's theme, most of them through `mount`, and then read rectangles, scroll sizes or
 * landmarks back from the document. They share one window, so its scroll position and the spies
 * are reset after each case.
 */
import '../theme/fonts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import Box from '@mui/material/Box';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { Modular, type NavigatorStore } from '../modular';
import { PageFrame, type PageFrameProps } from './page-frame';

/**
 * Taller than the test window on purpose: a body that fitted would prove nothing about which box
 * scrolls.
 */
const tallBody = <Box sx={{ height: 2000 }}>Conteúdo longo</Box>;

function mount(props: PageFrameProps) {
  return render(
    <AppThemeProvider>
      <PageFrame {...props} />
    </AppThemeProvider>,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  // Rectangles are measured from the top of the viewport, so an offset left by one case would
  // shift the tops and bottoms read in the next.
  window.scrollTo(0, 0);
});

describe('PageFrame', () => {
  it('gives the page one main landmark under a bar whose title is its level-one heading', () => {
    mount({ title: 'Notificações', children: tallBody });
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 1, name: 'Notificações' })).toBeVisible();
    expect(screen.getByRole('banner').getBoundingClientRect().height).toBe(56);
  });

  it.each([
    ['closes the page by default', undefined],
    ['does what the page asks', vi.fn()],
  ])('the back arrow %s', (_, onBack) => {
    const pop = vi.fn();
    // The default back action reads `Modular.to` at the click, so replacing the getter is enough
    // to catch the pop.
    vi.spyOn(Modular, 'to', 'get').mockReturnValue({ pop } as unknown as NavigatorStore);
    mount({ title: 'Senhas', onBack, children: null });
    screen.getByRole('button', { name: 'Voltar' }).click();
    // With `onBack` undefined the default applies and pops once; with a handler given, the handler
    // replaces the pop and does not run beside it.
    expect(pop).toHaveBeenCalledTimes(onBack ? 0 : 1);
    if (onBack) expect(onBack).toHaveBeenCalledOnce();
  });

  it('draws the taller bar of the custom kind, or the page own bar instead', () => {
    const { unmount } = mount({ title: 'Meus Veículos', bar: 'custom', children: null });
    expect(screen.getByRole('banner').getBoundingClientRect().height).toBe(70);
    // The first frame has to go, or the search for "Voltar" below would also look through its bar.
    unmount();
    mount({ appBar: <header>Barra própria</header>, children: null });
    // The page's own bar takes the place of the title bar, beside the body and not inside the
    // landmark.
    expect(screen.getByText('Barra própria').closest('main')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('keeps one screen high with the bar and the footer in place while the body scrolls', () => {
    mount({ title: 'Política', children: tallBody, footer: <footer>Rodapé</footer> });
    const main = screen.getByRole('main');
    expect(main.scrollHeight).toBeGreaterThan(main.clientHeight);
    // Reading 500 back shows that `main` is the scroller; a box that cannot scroll would stay at
    // 0.
    main.scrollTop = 500;
    expect(main.scrollTop).toBe(500);
    expect(screen.getByRole('banner').getBoundingClientRect().top).toBe(0);
    expect(screen.getByText('Rodapé').getBoundingClientRect().bottom).toBe(window.innerHeight);
    // The document is no higher than the window, so bar, body and footer share one screen and the
    // window has nothing to scroll.
    expect(document.documentElement.scrollHeight).toBe(window.innerHeight);
  });

  it('grows with its body when asked, the window scrolling instead of the body', () => {
    mount({ title: 'Perfil', height: 'grow', scroll: 'none', children: tallBody });
    const main = screen.getByRole('main');
    expect(main.scrollHeight).toBe(main.clientHeight);
    // The 2000 px body and the 56 px bar add up to 2056, all of it now in the document's height.
    expect(document.documentElement.scrollHeight).toBeGreaterThan(2000);
  });

  it('fills a tab of a page, leaving the landmark to the page that holds it', () => {
    render(
      <AppThemeProvider>
        <main>
          <Box data-testid="tab" sx={{ height: 300 }}>
            <PageFrame title="Dados do veículo" height="parent">
              {tallBody}
            </PageFrame>
          </Box>
        </main>
      </AppThemeProvider>,
    );
    expect(screen.getAllByRole('main')).toHaveLength(1);
    // With `height="parent"` the body has no role to search by, so it is reached as the parent of
    // its content.
    const body = screen.getByText('Conteúdo longo').parentElement!;
    expect(body.tagName).toBe('DIV');
    // The tab starts at 0 and is 300 high: the bar takes 56 and the body the other 244, in which
    // the 2000 px content scrolls.
    expect(body.getBoundingClientRect().bottom).toBe(300);
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
  });

  it.each([
    ['auto', 'auto'],
    ['always', 'scroll'],
    ['none', 'visible'],
  ] as const)('scroll %s makes the body overflow %s', (scroll, overflow) => {
    mount({ title: 'Sobre', scroll, children: null });
    // For `none` the frame sets no overflow at all, and the browser reports the initial value,
    // `visible`.
    expect(getComputedStyle(screen.getByRole('main')).overflowY).toBe(overflow);
  });

  it('pads the body by side and lays it out as a column when asked', () => {
    mount({
      title: 'Senhas',
      padding: { x: 20, top: 12, bottom: 40 },
      safeBottom: true,
      column: true,
      gap: 16,
      children: [<Box key="a" sx={{ height: 10 }} />, <Box key="b" sx={{ height: 10 }} />],
    });
    const style = getComputedStyle(screen.getByRole('main'));
    // `safeBottom` turns the bottom into 40px plus the safe-area inset, which adds 0 here, so 40px
    // is expected.
    expect([style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom]).toEqual([
      '20px',
      '20px',
      '12px',
      '40px',
    ]);
    expect([style.display, style.flexDirection, style.rowGap]).toEqual(['flex', 'column', '16px']);
  });
});
