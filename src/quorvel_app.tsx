import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { AppLocalizations, resolveLocale } from './l10n/app_localizations';
import { Navigator } from './platform/navigator';
import { NavigatorView } from './platform/navigator_view';
import { OverlayHost } from './platform/overlay_host';
import { OverlayView } from './platform/overlay_view';
import { onModuleClosed } from './platform/module_close';
import { Router } from './route/router';

/** The root application: the localised tables and the navigator that starts at the host's route (the theme is on the root already). */
export function QuorvelApp({ initialRoute }: { initialRoute: string | null }): ReactElement | null {
  const [closed, setClosed] = useState(false);
  const { navigator, overlay } = useMemo(() => {
    const nav = new Navigator();
    nav.push(Router.generateRoute({ name: initialRoute }));
    return { navigator: nav, overlay: new OverlayHost() };
  }, [initialRoute]);

  // The host's back action closes what is in front: a dialog or sheet, else the top page. The
  // bridge comes with the screens' shared code, which every entry loads at once.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let ended = false;
    void import('./platform/host_bridge').then(({ hostBridge }) => {
      if (ended) return;
      stop = hostBridge().onBack(() => {
        if (!overlay.back()) navigator.back();
      });
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, [navigator, overlay]);

  useEffect(() => {
    AppLocalizations.setLocale(resolveLocale(window.navigator.languages ?? []));
    return onModuleClosed(() => setClosed(true));
  }, []);

  if (closed) return null;
  return (
    <div className="qv-app" lang="ca">
      <NavigatorView navigator={navigator} overlay={overlay} />
      <OverlayView overlay={overlay} />
    </div>
  );
}

export { routeFromAddress } from './route/entry_table';
