import type { PrivateRouteName } from '../../app/routeParams';
import type { IconProvider } from '../../components/controls/iconsMap';

interface HomeButton {
  iconName: string;
  iconProvider: IconProvider;
  title: string;
  subTitle: string;
  route: PrivateRouteName;
}

export const homeButtons: HomeButton[] = [
  {
    iconName: 'map-marker',
    iconProvider: 'mui-community',
    title: 'Mapa',
    subTitle: 'Rastreie seus veículos em tempo real',
    route: 'map',
  },
  {
    iconName: 'car',
    iconProvider: 'mui-community',
    title: 'Veículos',
    subTitle: 'Acompanhe seus veículos individualmente',
    route: 'vehicles',
  },
  {
    iconName: 'route',
    iconProvider: 'font-awesome5',
    title: 'Histórico de trajetos',
    subTitle: 'Visualize os trajetos dos seus veículos',
    route: 'route_history_map',
  },
  {
    iconName: 'map-marker-radius',
    iconProvider: 'mui-community',
    title: 'Pontos de controle',
    subTitle: 'Visualize e cadastre pontos de controle',
    route: 'control_point',
  },
  {
    iconName: 'chat',
    iconProvider: 'mui-community',
    title: 'Atendimento online',
    subTitle: 'Chat online, whatsapp e contatos da central de atendimento',
    route: 'contact',
  },
  {
    iconName: 'barcode',
    iconProvider: 'mui-community',
    title: 'Pagamentos',
    subTitle: 'Visualize seus boletos',
    route: 'payment',
  },
  {
    iconName: 'gift-outline',
    iconProvider: 'mui-community',
    title: 'Promoções',
    subTitle: 'Visualize as promoções',
    route: 'promotions',
  },
  {
    iconName: 'frequently-asked-questions',
    iconProvider: 'mui-community',
    title: 'Perguntas frequentes',
    subTitle: 'Dúvidas comuns e manual de uso',
    route: 'faq',
  },
];
