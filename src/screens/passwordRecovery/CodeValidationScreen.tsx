import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ScreenLoader } from '../../components/controls';
import { FormScrollView } from '../../components/FormScrollView';
import { LogoHeader } from '../../components/LogoHeader';
import { CodeField } from './CodeField';
import { CODE_LENGTH, usePasswordRecovery } from './PasswordRecoveryProvider';
import { recoveryStyles } from './recoveryStyles';
import { RecoveryTitle } from './RecoveryTitle';

export function CodeValidationScreen() {
  const { verifyCode, resendCode, isLoading, isLoadingCode } = usePasswordRecovery();
  const [code, setCode] = useState('');

  return (
    <View style={styles.screen}>
      <FormScrollView>
        <LogoHeader />
        <RecoveryTitle title="Informe o código de confirmação" />
        <View style={[recoveryStyles.form, styles.centred]}>
          <CodeField value={code} length={CODE_LENGTH} onChangeText={(text) => verifyCode(text, setCode)} />
          <Button text="Reenviar código" size="small" isLoading={isLoading} onPress={resendCode} />
        </View>
      </FormScrollView>
      <ScreenLoader isLoading={isLoadingCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center' },
});
