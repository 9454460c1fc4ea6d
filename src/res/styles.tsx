// The root application; the text-style catalogue (`CustomTextStyle`) is styles.ts beside it.
// Title, theme, localisation, the named routes with their right-to-left transition, the loading
// overlay and toast hosts of the framework's root, and a tap on empty space that closes the soft
// keyboard. The first route is the splash page "/".
import { useRef } from 'react';
import { useLifetime } from '../framework/binding';
import { setDefaultTransition, Transitions } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { GeneratedLocalizationsDelegate, I18n } from '../generated/i18n';
import { appRoutes, RouteMap } from '../router/route_map';
import { ThemeUtils } from '../utils/theme_utils';
import { blurFocused } from '../utils/focus_scope';
import { DoubleClick } from '../widget/double_click';

export const APP_TITLE = '沐柚通告';

function preferredLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

// Once, when the app first commits: a render React throws away (StrictMode's second call, an
// interrupted render) changes nothing outside it.
function startApp(): void {
  const delegate = new GeneratedLocalizationsDelegate();
  void delegate.load(delegate.resolve(preferredLocales()));
  setDefaultTransition(Transitions.rightToLeft);
  // The page's language stays Chinese whatever the locale: every text of the app is Chinese, and
  // the language picks the glyphs the browser draws them with.
  document.title = APP_TITLE;
  document.documentElement.dir = I18n.of().textDirection;
  // The Android bars take the theme's style (the call does nothing on other platforms).
  ThemeUtils.setSystemBarStyle();
}

export function MyApp() {
  const scope = useRef<HTMLDivElement>(null);
  useLifetime(startApp, () => {});
  const theme = ThemeUtils.getTheme();
  return (
    <div ref={scope} style={{ height: '100%' }}>
      <DoubleClick onTap={() => blurFocused(scope.current)} style={{ height: '100%', ...theme.frameStyle }}>
        <FrameworkRoot routes={appRoutes()} initialRoute={RouteMap.splash} />
      </DoubleClick>
    </div>
  );
}
