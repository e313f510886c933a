import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../platform/use_view_model';
import type { TelevisionPendingTabViewModel } from '../../viewmodels/television/television_tabs_view_model';

/** The "Tarifes" tab's page, until its screen arrives. */
export function TelevisionRateScreen({ viewModel }: { viewModel: TelevisionPendingTabViewModel }): ReactElement {
  useBorrowedViewModel(viewModel);
  return (
    <section className="qv-tv-pending-tab" aria-label="Tarifes de televisió">
      <h2 className="qv-text-headline6">Tarifes de televisió</h2>
      <p className="qv-text-bodyText1">Aviat podràs fer-ho des d'aquí.</p>
    </section>
  );
}
