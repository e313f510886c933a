import type { ReactElement } from 'react';
import { ScaffoldRootScreen } from '../other/scaffold_root_screen';

export function TelevisionTabsScreen(): ReactElement {
  return <ScaffoldRootScreen name="TelevisionTabsScreen" />;
}
