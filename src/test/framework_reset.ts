// What every test leaves behind in the framework, cleared after each test by the shared set-up:
// the open routes and overlays, the registered controllers and the toast. A test that needs a
// clean frame halfway through calls it itself.
import { act } from '@testing-library/react';
import { resetFirstScreen } from '../framework/idle';
import { resetNavigator } from '../framework/navigator';
import { registry } from '../framework/registry';
import { hideToast } from '../framework/toast';

export function resetFramework(): void {
  act(() => {
    resetNavigator();
    registry.reset();
    hideToast();
    resetFirstScreen();
  });
}
