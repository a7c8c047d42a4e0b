import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportBoundaryError } from '../logger/error-hooks';
import { leavePage } from './leave-page';
import { RouteArgsError } from './route-args-error';
import { UnknownRoutePage } from './unknown-route-page';

interface State {
  error: unknown;
}

const none: State = { error: undefined };

/**
 * Keeps a page's failure inside its own slot: the rest of the stack and the app stay usable. A
 * route opened without its data is no fault of the app: it reads as an unknown address, unreported.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = none;

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('Falha sem erro') };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (!(error instanceof RouteArgsError)) reportBoundaryError(error, info);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof RouteArgsError) return <UnknownRoutePage />;
    return (
      <Box component="main" role="alert" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="h5" component="h1">
          Ocorreu um erro inesperado
        </Typography>
        <Typography>O erro foi registrado. Tente novamente ou volte à página anterior.</Typography>
        <Button variant="contained" onClick={() => this.setState(none)} sx={{ textTransform: 'none' }}>
          Tentar novamente
        </Button>
        <Button variant="outlined" onClick={leavePage} sx={{ textTransform: 'none' }}>
          Voltar
        </Button>
      </Box>
    );
  }
}
