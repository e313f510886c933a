import type { ReactElement } from 'react';
import { ScaffoldRootScreen } from '../../other/scaffold_root_screen';

/** What opens the postpaid tabs: a root entry gives none of these (the shared data do). */
export interface MyPhonePostpaidTabsScreenProps {
  isRootScreen?: boolean;
  serviceNumber?: string | undefined;
  initialTabIndex?: number;
}

export function MyPhonePostpaidTabsScreen(_props: MyPhonePostpaidTabsScreenProps): ReactElement {
  return <ScaffoldRootScreen name="MyPhonePostpaidTabsScreen" />;
}
