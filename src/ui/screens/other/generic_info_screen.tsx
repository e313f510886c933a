import type { ReactElement } from 'react';
import { useOnReady, useBorrowedViewModel } from '../../../platform/use_view_model';
import { PresentationStyle } from '../../../platform/presentation_style';
import type { GenericInfoViewModel } from '../../viewmodels/other/generic_info_view_model';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import './generic_info_screen.css';

/** Titled blocks of text, one under the other, on a modal page. The texts are shown as they come. */
export function GenericInfoScreen({ viewModel }: { viewModel: GenericInfoViewModel }): ReactElement {
  // Built and ended by the page's destination: the page only listens.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  return (
    <div className="qv-generic-info">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-generic-info__body" tabIndex={0}>
        {model.segments.map((segment, index) => (
          // The list is fixed for the page's life, so a block's place is its identity.
          <section key={index} className="qv-generic-info__segment">
            <h2 className="qv-text-subtitle1 qv-generic-info__title">{segment.title}</h2>
            <p className="qv-text-bodyText1 qv-generic-info__text">{segment.text}</p>
          </section>
        ))}
      </main>
    </div>
  );
}
GenericInfoScreen.displayName = 'GenericInfoScreen';
