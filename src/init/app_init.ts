// The first step of the process: the app runs inside the crash reporter's guarded zone, and the
// push service hears that the user has not consented (the splash page grants it later).
import { afterFirstScreen } from '../framework/idle';
import { runGuarded } from '../platform/crash_report';
import { JPushUtil } from '../utils/jpush_util';
import { DefaultApp } from './default_app';
import { installAppFeatures } from './entries';

export class AppInit {
  static run(): void {
    // Screen adaptation needs no set-up: its design screen (375 wide) is fixed in base_common,
    // and only the width ratio is used.
    installAppFeatures();
    runGuarded(() => DefaultApp.run());
    JPushUtil.getInstance().setAuth(false);
    // The component library's imperative calls (none on the first screen) need its render hook; it
    // is installed once the first screen has been painted, so its helpers do not delay that screen.
    afterFirstScreen(() => void import('../framework/render').then((m) => m.installRenderer()));
  }
}
