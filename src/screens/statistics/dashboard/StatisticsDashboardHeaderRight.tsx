import { useOpenRoute } from '../../../app/useOpenRoute';
import { IconTextButton } from '../../../components/controls';

/** The dashboard's header button to the per-vehicle fuel settings. */
export function StatisticsDashboardHeaderRight() {
  const openRoute = useOpenRoute();
  return <IconTextButton name="cog" text="Configurar" onPress={() => openRoute('statistics-config')} />;
}
