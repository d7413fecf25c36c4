/*
 * Checks both paths through the error boundary: children drawn untouched, and a failed render
 * replaced by the error view. The restart and error-reporting services are fakes, so the tests can
 * count their calls and read what was reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { restartApp } from '../../../services/appRestart/fake';
import { reportToSentry } from '../../../services/errorReporting/fake';
import { AppTheme } from '../../../theme/theme';
import { ERROR_MESSAGE, ErrorBoundary, RESTART_LABEL } from '..';

/**
 * Throws while rendering, which is the kind of failure an error boundary catches; errors in event
 * handlers do not reach it.
 */
function Broken(): never {
  throw new Error('Cannot read properties of undefined');
}

function renderInside(child: ReactNode) {
  render(
    <PaperProvider theme={AppTheme}>
      <ErrorBoundary>{child}</ErrorBoundary>
    </PaperProvider>,
  );
}

describe('ErrorBoundary', () => {
  it('renders the app as it is while nothing fails', () => {
    renderInside(<Text>Início</Text>);
    expect(screen.getByText('Início')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  it('replaces a failed render with the error view, reports it and restarts from there', () => {
    // React logs the caught failure itself; that is expected here.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The healthy text sits beside the broken component to show that the boundary drops all of its
    // children, not just the one that failed.
    renderInside(
      <>
        <Text>Início</Text>
        <Broken />
      </>,
    );
    // Restored before the checks, so the console is silenced only for the render that is meant to
    // fail.
    logged.mockRestore();

    expect(screen.queryByText('Início')).toBeNull();
    expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('error-boundary')).toHaveStyle({ justifyContent: 'center' });

    // Only the error and where it happened: no state, no props.
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    const [subject, options] = reportToSentry.mock.calls[0];
    expect(subject).toEqual(new Error('Cannot read properties of undefined'));
    // The whole list of keys is compared, so adding any other extra to the report fails this test.
    // Sorting makes their order irrelevant.
    expect(Object.keys(options?.extras ?? {}).sort()).toEqual(['componentStack', 'source']);
    expect(String(options?.extras?.componentStack)).toContain('Broken');

    // Checked before the press as well, to show that the failure alone does not restart the app.
    expect(restartApp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: RESTART_LABEL }));
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The error view stays until the app has started again.
    expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
  });
});
