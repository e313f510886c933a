import type { ReactElement } from 'react';
import { ScaffoldRootScreen } from '../other/scaffold_root_screen';

export function NotificationsScreen(): ReactElement {
  return <ScaffoldRootScreen name="NotificationsScreen" analytics={{ screenName: 'HistoricNotificacions', screenClass: 'NotificationsScreen' }} />;
}
