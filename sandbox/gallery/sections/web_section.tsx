/*
 * Runs the web view flows inside a framed navigator: a plain page, a card payment and an address
 * with another scheme. WebSection builds the navigator and overlay and pushes WebHome, whose
 * buttons call NavigationUtils. The payment hands over two callbacks, and the one that runs opens
 * a modal result page. That page's button then pops back to the home page by its name.
 */
import { useMemo, type ReactElement } from 'react';
import { CardGateway } from '../../../src/core/card_gateway';
import { Navigator } from '../../../src/platform/navigator';
import { NavigatorView } from '../../../src/platform/navigator_view';
import { OverlayHost } from '../../../src/platform/overlay_host';
import { OverlayView } from '../../../src/platform/overlay_view';
import { useOwnedViewModel } from '../../../src/platform/use_view_model';
import { useViewContext } from '../../../src/platform/view_context';
import { QVBaseViewModel } from '../../../src/ui/viewmodels/base/qv_base_view_model';
import { QVAppBar } from '../../../src/ui/widgets/components/navigation/qv_app_bar';
import { ButtonStyle, QVButton } from '../../../src/ui/widgets/components/buttons/qv_button';
import { ResultActionWidget } from '../../../src/ui/widgets/components/feedback/result_action_widget';
import { NavigationUtils } from '../../../src/app/navigation_utils';
import { PresentationStyle } from '../../../src/platform/presentation_style';
import '../../../src/platform/platform.css';
import { GalleryTheme } from './gallery_theme';

/**
 * Used both to name the first page and to find it again in popUntil. The two uses must agree, or
 * the result button would not recognise the page it should stop at.
 */
const HOME = 'GalleryWebHome';

/**
 * One body serves both outcomes, and ok picks the image, title and message. The view model exists
 * to give the app bar its close action.
 */
function PaymentResult({ ok }: { ok: boolean }): ReactElement {
  const context = useViewContext();
  const viewModel = useOwnedViewModel(() => new QVBaseViewModel(context));
  return (
    <>
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      <ResultActionWidget
        image={ok ? 'assets/images/ic_success.png' : 'assets/images/ic_failure.png'}
        title={ok ? 'Pagament correcte' : 'Pagament no realitzat'}
        message={ok ? 'Hem rebut el pagament.' : 'No s’ha fet cap càrrec a la targeta.'}
        buttonTitle="Tornar a l’inici"
        onButtonPressed={() => context.navigator.popUntil((page) => page.name === HOME)}
      />
    </>
  );
}

/**
 * The two outcomes are separate components without props, so each result page has its own
 * component name.
 */
function GalleryPaymentOkScreen(): ReactElement {
  return <PaymentResult ok />;
}

function GalleryPaymentKoScreen(): ReactElement {
  return <PaymentResult ok={false} />;
}

function WebHome(): ReactElement {
  const context = useViewContext();
  const origin = window.location.origin;
  // The return addresses sit in the form fields, while the callbacks are separate arguments, so an
  // outcome is described in both places. The gateway address is built on this page's origin and
  // follows whatever host and port serve the gallery.
  const pay = (): void => {
    // The fields a payment request would answer with; the sandbox's gateway reads them.
    const fields = { order: '20250042', amount: '10', urlOk: CardGateway.okUrl(), urlKo: CardGateway.koUrl() };
    // Argument order matters: the failure callback comes before the success one. Both have the
    // same type, so swapping them would still compile and show the wrong result page.
    void NavigationUtils.showRedsysWebView(
      context,
      fields,
      () => NavigationUtils.showView(context, PresentationStyle.modal, <GalleryPaymentKoScreen />),
      () => NavigationUtils.showView(context, PresentationStyle.modal, <GalleryPaymentOkScreen />),
      'Pagament',
      `${origin}/sandbox-gateway/pay`,
    );
  };
  // The page and payment addresses use the current origin, while the last button passes an ftp:
  // address, which shows how the web view handles a scheme other than http or https.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <QVButton
        style={ButtonStyle.Primary}
        expanded
        enabled
        title="Condicions del servei"
        onPressed={() =>
          void NavigationUtils.showWebView(context, `${origin}/sandbox-pages/conditions.html`, {
            title: 'Condicions del servei',
          })
        }
      />
      <QVButton style={ButtonStyle.Accent} expanded enabled title="Pagar 10 €" onPressed={pay} />
      <QVButton
        style={ButtonStyle.Outline}
        expanded
        enabled
        title="Adreça que no es pot obrir"
        onPressed={() => void NavigationUtils.showWebView(context, 'ftp://quorvel.bx/condicions.pdf')}
      />
    </div>
  );
}

/** The web views in a small module frame: a public page, and a card payment through the sandbox's gateway. */
export function WebSection(): ReactElement {
  // The empty dependency list keeps the same navigator and overlay across renders, so open pages
  // survive a redraw of the section. The home page is pushed before the views first draw.
  const context = useMemo(() => {
    const navigator = new Navigator();
    navigator.push({ name: HOME, presentation: 'none', build: () => <WebHome /> });
    return { navigator, overlay: new OverlayHost() };
  }, []);
  return (
    <GalleryTheme>
      <p style={{ font: '13px system-ui, sans-serif', color: '#4a4a4a' }}>
        The plain web view opens a sandbox page; the payment posts a test form to the sandbox gateway, which returns to
        the OK or KO address.
      </p>
      <div
        data-testid="web-section-frame"
        style={{ position: 'relative', width: 390, height: 640, maxWidth: '100%', border: '1px solid #dedede' }}
      >
        <NavigatorView navigator={context.navigator} overlay={context.overlay} />
        <OverlayView overlay={context.overlay} />
      </div>
    </GalleryTheme>
  );
}
