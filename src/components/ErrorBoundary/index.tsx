import { Component, type ErrorInfo, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { restartApp } from '../../services/appRestart';
import { reportToSentry } from '../../services/errorReporting';
import { AppButton } from '../AppButton';
import { Fallback } from '../Fallback';
import { Icon } from '../Icon';
import { ERROR_ICON_COLOR, ERROR_ICON_SIZE, styles } from './styles';

export const ERROR_MESSAGE = 'Algo deu errado, tente novamente';
export const RESTART_LABEL = 'Recarregar aplicativo';

export type ErrorBoundaryProps = {
  children?: ReactNode;
};

type ErrorBoundaryState = {
  error: boolean;
};

export type ErrorViewProps = {
  onRestart: () => void;
};

/** What the app shows after a render failure: the one way on is a restart. */
export function ErrorView({ onRestart }: ErrorViewProps) {
  return (
    <SafeAreaView style={styles.screen} testID="error-boundary">
      <Fallback
        icon={<Icon name="error-outline" size={ERROR_ICON_SIZE} color={ERROR_ICON_COLOR} />}
        message={ERROR_MESSAGE}
      />
      <AppButton mode="contained" onPress={onRestart} customStyle={styles.button}>
        {RESTART_LABEL}
      </AppButton>
    </SafeAreaView>
  );
}

/**
 * Replaces the whole app with an error view when anything below fails to render. The only
 * way out is a restart: state half-built by the failed render cannot be trusted.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { error: true };
  }

  // Otherwise a crash that empties the app would never reach us. The report goes through
  // the scrubbing of error reporting; only the error and where it happened are sent.
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportToSentry(error, {
      extras: { source: 'ErrorBoundary', componentStack: info.componentStack ?? '' },
    });
  }

  private readonly restart = () => {
    restartApp().catch(() => undefined);
  };

  override render() {
    if (!this.state.error) return this.props.children;
    return <ErrorView onRestart={this.restart} />;
  }
}

export default ErrorBoundary;
