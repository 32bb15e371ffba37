import { useOpenRoute } from '../../../app/useOpenRoute';
import { IconTextButton } from '../../../components/controls';

/** "Configurar" leads to the per-vehicle alert settings. */
export function NotificationHistoryHeaderRight() {
  const openRoute = useOpenRoute();
  return <IconTextButton name="cog" text="Configurar" onPress={() => openRoute('notification-config')} />;
}
