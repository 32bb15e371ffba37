import { useHeaderHeight } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import { Gradient } from '../../components/Gradient';

export function Home() {
  const headerHeight = useHeaderHeight();
  return (
    <Gradient color="secondary" style={styles.screen}>
      <View style={{ paddingTop: headerHeight }} testID="home-screen" />
    </Gradient>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
