import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../platform/use_view_model';
import type { TelevisionPendingTabViewModel } from '../../viewmodels/television/television_tabs_view_model';

/** The "Decos" tab's page, until its screen arrives. */
export function TelevisionStbsScreen({ viewModel }: { viewModel: TelevisionPendingTabViewModel }): ReactElement {
  useBorrowedViewModel(viewModel);
  return (
    <section className="qv-tv-pending-tab" aria-label="Els teus descodificadors">
      <h2 className="qv-text-headline6">Els teus descodificadors</h2>
      <p className="qv-text-bodyText1">Aviat podràs fer-ho des d'aquí.</p>
    </section>
  );
}
