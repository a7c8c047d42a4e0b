import { useTheme, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from './app-theme-provider';

let drawnWith: Theme | undefined;
function NoOptionsText() {
  const theme = useTheme();
  useEffect(() => {
    drawnWith = theme;
  });
  return <p>{String(theme.components?.MuiAutocomplete?.defaultProps?.noOptionsText ?? 'sem textos')}</p>;
}

describe('AppThemeProvider', () => {
  it("draws at once with the app's theme, and gives the controls their pt-BR texts once idle", async () => {
    render(
      <AppThemeProvider>
        <NoOptionsText />
      </AppThemeProvider>,
    );
    expect(screen.getByText('sem textos')).toBeInTheDocument();
    // Added to the theme the page holds, for the controls drawn from then on (nothing is drawn again).
    await vi.waitFor(() =>
      expect(drawnWith?.components?.MuiAutocomplete?.defaultProps?.noOptionsText).toBe('Sem opções'),
    );
    expect(drawnWith?.components?.MuiCssBaseline).toBeDefined();
    expect(screen.getByText('sem textos')).toBeInTheDocument();
  });
});
