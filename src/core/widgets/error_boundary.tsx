import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../theme/app_theme';
import { ApiErrorView } from './api_error_view';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children that failed to draw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Told of the failure, once per failure (for example to close a sheet). */
  onError?: (error: unknown) => void;
  /** Where the failure happened, for the log. */
  name: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Moves on with every retry, so that the children are built anew. */
  attempt: number;
}

/**
 * Keeps a failure to draw (a bad reply that a view cannot show) inside the part of the app
 * that drew it: that part shows its fallback, everything around it stays.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The error's name and where it happened; no payload of the reply that caused it.
    const kind = error instanceof Error ? error.name : typeof error;
    console.error(`[ErrorBoundary] ${this.props.name}: ${kind}`, info.componentStack?.split('\n').slice(0, 4).join('\n'));
    this.props.onError?.(error);
  }

  private readonly retry = () => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Keyed key={this.state.attempt}>{this.props.children}</Keyed>;
  }
}

function Keyed({ children }: { children: ReactNode }) {
  return children;
}

/** The fallback of the whole app: the error view with "Try Again", on the page colour. */
export function FailedToDrawView({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: palette.background }]}>
      <ApiErrorView onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
