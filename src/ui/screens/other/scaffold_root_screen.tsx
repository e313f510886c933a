/*
 * Draws an app bar, a heading and, below it, whatever the view model reports: a spinner while it
 * is busy and a message when it holds an error. The screen creates and owns that view model, and
 * starts it once it is ready. The bar's close icon acts on the same view model.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../core/errors/qv_error';
import { useOnReady, useOwnedViewModel } from '../../../platform/use_view_model';
import { useViewContext } from '../../../platform/view_context';
import { PresentationStyle } from '../../../platform/presentation_style';
import { ScaffoldRootViewModel } from '../../viewmodels/other/scaffold_root_view_model';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { LoadingSpinner } from '../../widgets/components/feedback/loading_spinner';
import './scaffold_root_screen.css';

interface ScaffoldRootScreenProps {
  name: string;
  analytics?: { screenName: string; screenClass: string };
}

/** An entry screen that so far only obtains the shared data and shows its name. */
export function ScaffoldRootScreen({ name, analytics }: ScaffoldRootScreenProps): ReactElement {
  const context = useViewContext();
  const viewModel = useOwnedViewModel(() => new ScaffoldRootViewModel(context, name, analytics));
  // The promise is dropped: progress and failure reach the screen through isBusy and modelError
  // instead.
  useOnReady(viewModel, () => void viewModel.startView());
  // Only a QVError has its message drawn; an error of another kind adds nothing to the page.
  const error = viewModel.modelError;
  return (
    <div className="qv-scaffold-root">
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      <main className="qv-scaffold-root__body">
        <h1 className="qv-text-headline6">{name}</h1>
        {viewModel.isBusy ? <LoadingSpinner /> : null}
        {error instanceof QVError ? <ErrorMessage message={error.message} /> : null}
      </main>
    </div>
  );
}
