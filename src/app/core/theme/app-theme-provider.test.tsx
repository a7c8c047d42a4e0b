import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider } from './app-theme-provider';

function NoOptionsText() {
  const theme = useTheme();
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
    expect(await screen.findByText('Sem opções')).toBeInTheDocument();
  });
});
