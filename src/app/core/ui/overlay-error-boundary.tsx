import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportBoundaryError } from '../logger/error-hooks';
import { overlayStore } from './overlay-store';

interface State {
  failed: boolean;
}

/**
 * Catches a render error of a dialog, sheet or snack bar: reports it and dismisses the overlays,
 * so the page beneath stays usable instead of the whole app going blank.
 */
export class OverlayErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportBoundaryError(error, info);
    // With no overlay left to blame, the host stays down rather than failing again and again.
    if (overlayStore.dismissAll()) this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
