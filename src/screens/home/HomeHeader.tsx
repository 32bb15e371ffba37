import { StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../app/useOpenRoute';
import { firstLoadFailed } from '../../api/query/loadState';
import { Button, Icon } from '../../components/controls';
import { FailureNotice } from '../../components/failure';
import { Placeholder } from '../../components/Placeholder';
import { useStatistics } from '../../contexts/statistics/StatisticsProvider';
import { theme } from '../../theme/theme';
import { fuelSentence } from './fuelSentence';

export function HomeHeader() {
  const { resume, isLoading, loadState } = useStatistics();
  const openRoute = useOpenRoute();

  if (isLoading) {
    return (
      <View style={styles.block} testID="home-header-loading">
        <Placeholder width="80%" height={20} />
        <Placeholder width="80%" height={64} style={styles.gap} />
        <Placeholder width={130} height={35} radius={4} style={styles.gap} />
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Icon name="gas-station" color="primary" size={24} />
        <Text style={styles.title}>Estatísticas de viagens e consumo</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.summary}>
          <Text style={styles.sentence}>{fuelSentence(resume)}</Text>
          {firstLoadFailed(loadState) ? null : (
            <Text style={styles.amount} testID="fuel-amount">
              {resume.pricesFormat ?? ''}
            </Text>
          )}
          <FailureNotice state={loadState} />
          <Text style={styles.footnote}>
            *Esse valor não se refere a nenhum tipo de cobrança, é apenas uma estatística do seu gasto de combustível.
          </Text>
        </View>
        <Button
          text="Visualizar"
          size="small"
          color="white"
          textColor={theme.colors.text.quaternary}
          onPress={() => openRoute('statistics-dashboard')}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: theme.window.percentHeight(30), paddingHorizontal: 20, paddingVertical: 16 },
  gap: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: 'white', fontFamily: theme.fonts.roboto.medium, fontSize: 16 },
  body: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16 },
  summary: { width: '66%', paddingRight: 8 },
  sentence: { color: 'white', fontFamily: theme.fonts.roboto.regular, fontSize: 14 },
  amount: { color: 'white', fontFamily: theme.fonts.roboto.bold, fontSize: 26, marginVertical: 6 },
  footnote: { color: 'white', fontFamily: theme.fonts.roboto.light, fontSize: 10 },
  button: { marginLeft: 'auto' },
});
