import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button, type IconDescriptor } from '../../components/controls';
import { useHeaderHeightOrZero } from '../../components/map/useHeaderHeightOrZero';
import { config } from '../../config';
import { theme } from '../../theme/theme';
import { openWhatsapp } from '../promotions/whatsapp';
import { callNumber } from './callNumber';

interface ContactButton {
  text: string;
  icon: IconDescriptor;
  onPress(): void;
}

const phoneIcon: IconDescriptor = { name: 'phone-alt', provider: 'font-awesome5', color: 'primary', size: 15 };
/** Without a header the content still starts where it would under one. */
const TOP_WITHOUT_HEADER = 116;

/** The "contact" route: the capitals and toll-free numbers, WhatsApp and the web chat. */
export function ContactUs() {
  const headerHeight = useHeaderHeightOrZero();
  const navigation = useNavigation();
  const buttons: ContactButton[] = [
    {
      text: `${config.supportPhoneAlt} ( Capitais )`,
      icon: phoneIcon,
      onPress: () => callNumber(config.supportPhoneAlt),
    },
    {
      text: `${config.supportPhone} ( Demais localidades )`,
      icon: phoneIcon,
      onPress: () => callNumber(config.supportPhone),
    },
    {
      text: `${config.supportPhone} ( Whatsapp )`,
      icon: { name: 'whatsapp', provider: 'mui-community', color: 'primary', size: 20 },
      onPress: openWhatsapp,
    },
    {
      text: 'Chat Online',
      icon: { name: 'comments', provider: 'font-awesome5', color: 'primary', size: 16 },
      onPress: () => navigation.navigate('chat'),
    },
  ];
  return (
    <View style={[styles.screen, { paddingTop: headerHeight ? headerHeight + 30 : TOP_WITHOUT_HEADER }]}>
      <Text style={styles.title} accessibilityRole="header">
        Fale conosco
      </Text>
      <View style={styles.buttons}>
        {buttons.map(({ text, icon, onPress }) => (
          <Button key={text} text={text} leftIcon={icon} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: theme.colors.background.light },
  title: {
    marginBottom: 30,
    fontSize: theme.window.scale(20),
    fontFamily: theme.fonts.roboto.bold,
    color: theme.colors.text.quaternary,
  },
  buttons: { gap: 30 },
});
