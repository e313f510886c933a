import type { ReactElement } from 'react';
import { ScaffoldRootScreen } from '../../other/scaffold_root_screen';

export function MyPhonePrepaidTabsScreen(): ReactElement {
  return <ScaffoldRootScreen name="MyPhonePrepaidTabsScreen" />;
}
