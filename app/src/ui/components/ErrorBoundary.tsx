import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logLabel } from '@/api/log';
import { retryFailedLoads } from '../retryableLazy';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children once they threw; `retry` draws them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  /** Names the part in the log line. */
  name: string;
  /** Told about each error caught (a screen reports where it was). */
  onError?: (error: unknown) => void;
}

interface State {
  failure: { error: unknown } | null;
}

/** Catches what its children throw while drawing, so that one broken part never blanks the app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logLabel(`${this.props.name} failed...`, {
      message: error instanceof Error ? error.message : String(error),
      componentStack: info.componentStack,
    });
    this.props.onError?.(error);
  }

  /** Forgets the failure (and any code that could not be loaded) and draws the children again. */
  retry = (): void => {
    retryFailedLoads();
    this.setState({ failure: null });
  };

  render(): ReactNode {
    const { failure } = this.state;
    return failure ? this.props.fallback(failure.error, this.retry) : this.props.children;
  }
}
