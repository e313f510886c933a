import type { ReactElement } from 'react';
import { ScaffoldRootScreen } from '../../other/scaffold_root_screen';

export function CustomerAreaMyProductsTabsScreen(): ReactElement {
  return <ScaffoldRootScreen name="CustomerAreaMyProductsTabsScreen" />;
}
