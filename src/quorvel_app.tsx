import { useEffect, useState, type ReactElement } from 'react';
import { AppLocalizations, resolveLocale } from './l10n/app_localizations';
import { NavigatorView } from './platform/navigator_view';
import { OverlayView } from './platform/overlay_view';
import { onModuleClosed } from './platform/module_close';
import { entryViewModel, type ViewContext } from './platform/view_context';

/**
 * The root application: the localised tables and the frame the start-up made, whose navigator
 * holds the host's route already (the theme is on the root already).
 */
export function QuorvelApp({ frame }: { frame: ViewContext }): ReactElement | null {
  const [closed, setClosed] = useState(false);
  const { navigator, overlay } = frame;

  // The entry's view model is adopted by the root screen's first draw; one that no screen took
  // (the module closed first) is released with what it holds.
  useEffect(() => entryViewModel.release(), []);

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
