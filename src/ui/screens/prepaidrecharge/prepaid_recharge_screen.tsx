import type { ReactElement } from 'react';
import { ScaffoldRootScreen } from '../other/scaffold_root_screen';

export function PrepaidRechargeScreen(): ReactElement {
  return <ScaffoldRootScreen name="PrepaidRechargeScreen" />;
}
