import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/controls';
import { theme } from '../../theme/theme';
import { paymentStyles } from './paymentStyles';

export function EmptyHeader() {
  return (
    <View style={[paymentStyles.block, styles.centred]}>
      <Icon name="check-circle-outline" color="success" size={theme.window.percentHeight(10)} />
      <Text style={paymentStyles.blockTitle}>Nenhuma fatura pendente</Text>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
