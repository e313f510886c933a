import type { ReactElement } from 'react';
import { ScaffoldRootScreen } from '../../other/scaffold_root_screen';

export function MyPhonePostpaidTabsScreen(): ReactElement {
  return <ScaffoldRootScreen name="MyPhonePostpaidTabsScreen" />;
}
