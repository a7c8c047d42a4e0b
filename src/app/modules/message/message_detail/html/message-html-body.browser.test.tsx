import '../../../../core/theme/fonts';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppThemeProvider } from '../../../../core/theme/app-theme-provider';
import { MessageHtmlBody } from './message-html-body';

const images = { load: async () => new Blob() };

it.each([
  ['one word', 'A'.repeat(200_000)],
  ['long words among short ones', `<p>${('palavra ' + 'B'.repeat(1_000) + ' ').repeat(190)}</p>`],
  ['short words', `<p>${'palavra '.repeat(25_000)}</p>`],
])('draws a body of 200,000 characters, %s, in under a second', async (_, html) => {
  await document.fonts.load('16px Kanit');
  const started = performance.now();
  render(
    <AppThemeProvider>
      <div style={{ width: 360 }}>
        <MessageHtmlBody
          html={`${html}<p>Fim da mensagem</p>`}
          backEndOrigin={location.origin}
          images={images}
        />
      </div>
    </AppThemeProvider>,
  );
  const end = screen.getByText('Fim da mensagem');
  // Reading a position waits for the layout of everything above it.
  expect(end.getBoundingClientRect().top).toBeGreaterThan(0);
  expect(getComputedStyle(end).fontFamily).toContain('Kanit');
  expect(performance.now() - started).toBeLessThan(1_000);
});
