import type { ReactElement } from 'react';
import { ScaffoldRootScreen } from '../../other/scaffold_root_screen';

export function CustomerAreaPaymentMethodsTabsScreen({
  initialTabIndex = 0,
}: {
  initialTabIndex?: number;
}): ReactElement {
  void initialTabIndex; // the tabs arrive with the feature
  return <ScaffoldRootScreen name="CustomerAreaPaymentMethodsTabsScreen" />;
}
