import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportBoundaryError } from './core/logger/error-hooks';

interface State {
  failed: boolean;
}

/** Catches render errors of the app body, reports them and lets the citizen carry on. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportBoundaryError(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, fontFamily: 'Kanit, sans-serif', color: '#405965' }}>
        <h1 style={{ fontSize: 18 }}>Ocorreu um erro inesperado</h1>
        <p style={{ fontSize: 14 }}>O erro foi registrado. Tente novamente.</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Tentar novamente
        </button>
      </div>
    );
  }
}
