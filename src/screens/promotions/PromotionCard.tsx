import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Promotion } from '../../api/promotions/promotionService';
import { Button } from '../../components/controls';
import { theme } from '../../theme/theme';
import { openWhatsapp } from './whatsapp';

const { scale } = theme.window;

/** One promotion: its banner, title and text; the banner and the button both open WhatsApp. */
export function PromotionCard({ promotion }: { promotion: Promotion }) {
  return (
    <View style={styles.card} testID={`promotion-${promotion.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Falar sobre ${promotion.name}`}
        onPress={openWhatsapp}
        style={({ pressed }) => [styles.bannerBox, pressed && styles.pressed]}
      >
        <Image
          source={{ uri: promotion.url_imagem }}
          resizeMode="contain"
          accessibilityLabel={promotion.name}
          testID="promotion-banner"
          style={styles.banner}
        />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title}>{promotion.name}</Text>
        <Text style={styles.description}>{promotion.description}</Text>
        <Button text="Entre em contato" size="small" onPress={openWhatsapp} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', minHeight: scale(280), borderRadius: 10, backgroundColor: '#DCDCDC', overflow: 'hidden' },
  bannerBox: { width: '100%', height: scale(280) },
  pressed: { opacity: 0.7 },
  banner: { width: '100%', height: '100%', borderRadius: 10 },
  body: { padding: 12, gap: 8 },
  title: { fontSize: scale(18), fontFamily: theme.fonts.roboto.bold, color: theme.colors.text.secondary },
  description: { fontSize: scale(14), fontFamily: theme.fonts.roboto.regular, color: theme.colors.text.secondary },
  button: { alignSelf: 'flex-end' },
});
