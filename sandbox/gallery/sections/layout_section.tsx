/*
 * Renders a gallery page that shows small layout widgets in labelled frames with fixed sample
 * texts. The handlers built by `said` all write to one `log` string, which the page prints in a
 * polite live region at the top, so pressing a control has a visible effect without any backend.
 * The three app bars share a single view model as their close action, built once per mount. The
 * demo tab bar keeps its own selection and reports nothing to the page.
 */
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Navigator } from '../../../src/platform/navigator';
import { OverlayHost } from '../../../src/platform/overlay_host';
import { PresentationStyle } from '../../../src/platform/presentation_style';
import { QVBaseViewModel } from '../../../src/ui/viewmodels/base/qv_base_view_model';
import { ClickableTextWidget } from '../../../src/ui/widgets/components/text/clickable_text_widget';
import { ConditionalExpanded } from '../../../src/ui/widgets/components/layout/conditional_expanded';
import { LoadingIndicator } from '../../../src/ui/widgets/components/feedback/loading_indicator';
import { QVAppBar } from '../../../src/ui/widgets/components/navigation/qv_app_bar';
import { ResultActionWidget } from '../../../src/ui/widgets/components/feedback/result_action_widget';
import { SectionHolder } from '../../../src/ui/widgets/components/layout/section_holder';
import { Separator } from '../../../src/ui/widgets/components/layout/separator';
import { WarningMessageWidget } from '../../../src/ui/widgets/components/feedback/warning_message_widget';
import { GalleryTheme } from './gallery_theme';

/**
 * The 390 is a maximum, so the frame shrinks inside a narrower parent. The 1px border on both
 * sides leaves the child at most 388 pixels of width.
 */
function Example({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <figure style={{ margin: '0 0 16px', maxWidth: 390 }}>
      <figcaption style={{ font: '12px system-ui, sans-serif', color: '#4a4a4a', marginBottom: 4 }}>{label}</figcaption>
      <div style={{ background: '#fff', border: '1px solid #dedede' }}>{children}</div>
    </figure>
  );
}

/**
 * The height of 48 is repeated as `tabBarHeight={48}` where `LayoutSection` passes this bar to the
 * app bar. They are two separate literals, so change them together.
 */
function DemoTabBar(): ReactElement {
  // Holds an index into the literal tab array below, so exactly one tab is selected and there is
  // no "none" state. Unmounting the bar brings it back to the first tab.
  const [selected, setSelected] = useState(0);
  // Unselected tabs keep a transparent 2px bottom border instead of none; otherwise the label's
  // box would change size and the text would shift whenever the selection moves.
  return (
    <div role="tablist" aria-label="Seccions" style={{ display: 'flex', height: 48 }}>
      {['Consum', 'Tarifa', 'Recàrrega'].map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => setSelected(index)}
          style={{
            flex: 1,
            border: 'none',
            background: 'transparent',
            borderBottom: index === selected ? '2px solid #d40072' : '2px solid transparent',
            color: index === selected ? '#d40072' : '#4a4a4a',
          }}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}

/** The small layout components: banners, result body, spacing, links, app bars, rule and spinner. */
export function LayoutSection(): ReactElement {
  // Shows a dash until the first handler runs. Later actions overwrite it, so there is no history,
  // and repeating the same action leaves the line unchanged.
  const [log, setLog] = useState('—');
  // The bars close nothing here: a throwaway navigator stands in for the screen's.
  const viewModel = useMemo(() => new QVBaseViewModel({ navigator: new Navigator(), overlay: new OverlayHost() }), []);
  // Works in two steps: `said('Recarregar')` runs during render and returns a handler, and that
  // handler sets the log when pressed, ignoring its arguments. Passing `setLog(...)` directly as
  // the prop would change state during render and loop.
  const said = (what: string) => () => setLog(what);
  // The success and failure results have the same button title, so their log texts differ, "Tornar
  // (èxit)" and "Tornar (error)", to show which one was pressed. The two `ConditionalExpanded`
  // samples share one flex row so that the filling and the short variant can be compared.
  return (
    <GalleryTheme>
      <p style={{ font: '12px system-ui, sans-serif' }} aria-live="polite">
        Last action: {log}
      </p>
      <Example label="App bar, modal">
        <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      </Example>
      <Example label="App bar, push">
        <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.push} />
      </Example>
      <Example label="App bar with a tab bar">
        <QVAppBar
          closeAction={viewModel}
          presentationStyle={PresentationStyle.modal}
          tabBar={<DemoTabBar />}
          tabBarHeight={48}
        />
      </Example>
      <Example label="Warning message: title, link and button">
        <WarningMessageWidget
          title="Tarifa pendent de renovació"
          message="La teva tarifa es renovarà quan tinguis prou saldo."
          showMoreInfo
          onMoreInfo={said('Més informació')}
          showButton
          buttonTitle="Recarregar"
          onButtonPressed={said('Recarregar')}
        />
      </Example>
      <Example label="Warning message: centred, message only">
        <WarningMessageWidget message="No tens cap targeta vinculada." textAlign="center" />
      </Example>
      <Example label="Result action: success">
        <ResultActionWidget
          image="assets/images/ic_success.png"
          title="Recàrrega feta"
          message="Hem afegit 10 € al teu saldo."
          buttonTitle="Tornar a l'inici"
          onButtonPressed={said('Tornar (èxit)')}
        />
      </Example>
      <Example label="Result action: failure">
        <ResultActionWidget
          image="assets/images/ic_failure.png"
          title="No s'ha pogut fer la recàrrega"
          message="Torna-ho a provar més tard."
          buttonTitle="Tornar a l'inici"
          onButtonPressed={said('Tornar (error)')}
        />
      </Example>
      <Example label="Section holder (10 above, 20 below) and separator">
        <SectionHolder child={<p style={{ margin: 0, background: '#e2f0ff' }}>Contingut de la secció</p>} />
        <Separator color={0xffdedede} height={2} />
        <SectionHolder child={<p style={{ margin: 0, background: '#e2f0ff' }}>Una altra secció</p>} />
      </Example>
      <Example label="Clickable text">
        <div style={{ padding: '0 16px' }}>
          <ClickableTextWidget text="Més informació" onTap={said('Clickable text')} />
        </div>
      </Example>
      <Example label="Conditional expanded: tight, then loose">
        <div style={{ display: 'flex', gap: 8, padding: 8 }}>
          <ConditionalExpanded expanded child={<span style={{ background: '#dedede' }}>Omple</span>} />
          <ConditionalExpanded expanded={false} child={<span style={{ background: '#dedede' }}>Curt</span>} />
        </div>
      </Example>
      <Example label="Loading indicator">
        <LoadingIndicator />
      </Example>
    </GalleryTheme>
  );
}
