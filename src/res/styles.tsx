// The root application: title, theme, localisation, the named routes with their right-to-left
// transition, the loading overlay and toast hosts of the framework's root, and a tap on empty
// space that closes the soft keyboard. The first route is the splash page "/".
import { useEffect, useRef, useState } from 'react';
import { setDefaultTransition, Transitions } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { GeneratedLocalizationsDelegate, I18n } from '../generated/i18n';
import { appRoutes, RouteMap } from '../router/route_map';
import { ThemeUtils } from '../utils/theme_utils';
import { Utils } from '../utils/utils';
import { DoubleClick } from '../widget/double_click';

export const APP_TITLE = '沐柚通告';

function preferredLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

export function MyApp() {
  const scope = useRef<HTMLDivElement>(null);
  const [delegate] = useState(() => {
    const created = new GeneratedLocalizationsDelegate();
    void created.load(created.resolve(preferredLocales()));
    setDefaultTransition(Transitions.rightToLeft);
    return created;
  });
  // The page's language stays Chinese whatever the locale: every text of the app is Chinese, and
  // the language picks the glyphs the browser draws them with.
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.dir = I18n.of().textDirection;
  }, [delegate]);
  // The Android bars take the theme's style (the call does nothing on other platforms).
  ThemeUtils.setSystemBarStyle();
  const theme = ThemeUtils.getTheme();
  return (
    <div ref={scope} style={{ height: '100%' }}>
      <DoubleClick onTap={() => Utils.hideKeyboard(scope.current)} style={{ height: '100%', ...theme.frameStyle }}>
        <FrameworkRoot routes={appRoutes()} initialRoute={RouteMap.splash} />
      </DoubleClick>
    </div>
  );
}
