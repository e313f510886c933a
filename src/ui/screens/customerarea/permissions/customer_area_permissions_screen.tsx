import type { ReactElement } from 'react';
import { ScaffoldRootScreen } from '../../other/scaffold_root_screen';

export function CustomerAreaPermissionsScreen(): ReactElement {
  return <ScaffoldRootScreen name="CustomerAreaPermissionsScreen" />;
}
