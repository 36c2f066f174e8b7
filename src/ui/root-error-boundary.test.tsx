/*
 * Follows one render error through the boundary: the app throws, the error is recorded and an
 * alert takes the app's place, then a retry mounts the app again. A flag outside the component
 * decides whether it throws, and it must be cleared before the click, because the retry renders at
 * once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform-services';
import { RootErrorBoundary } from './root-error-boundary';

describe('RootErrorBoundary', () => {
  it('reports a render error, shows the error view, and "Try again" builds the app afresh', async () => {
    const { services, records } = createFakePlatform();
    let broken = true;
    function App() {
      if (broken) throw new Error('Render check');
      return <h1>Talvenne Lyrics</h1>;
    }
    await act(async () => {
      render(
        <RootErrorBoundary crashReporter={services.crashReporter}>
          <App />
        </RootErrorBoundary>,
      );
    });
    // The alert gets its name from the panel's title through aria-labelledby.
    const alert = screen.getByRole('alert', { name: 'Something went wrong.' });
    expect(alert).toHaveTextContent('Try again');
    expect(records.crashReports.map((report) => String(report.error))).toContain(
      'Error: Render check',
    );

    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('heading', { name: 'Talvenne Lyrics' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
