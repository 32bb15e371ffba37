import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CodeSendingScreen } from './CodeSendingScreen';
import { CodeValidationScreen } from './CodeValidationScreen';
import { PasswordRecoveryProvider, usePasswordRecovery, type CodeData } from './PasswordRecoveryProvider';

type RecoveryStepParams = {
  'code-sending': undefined;
  'code-validation': undefined;
  'chage-password': undefined;
};

const Stack = createNativeStackNavigator<RecoveryStepParams>();

function stepOf(codeData: CodeData): keyof RecoveryStepParams {
  if (!codeData.email) return 'code-sending';
  return codeData.checked === true ? 'chage-password' : 'code-validation';
}

const stepScreens = {
  'code-sending': CodeSendingScreen,
  'code-validation': CodeValidationScreen,
  'chage-password': ChangePasswordScreen,
};

/** Only the current step exists, so there is no going back to an earlier one inside the flow. */
function RecoverySteps() {
  const step = stepOf(usePasswordRecovery().codeData);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: 'Recuperar senha' }}>
      <Stack.Screen name={step} component={stepScreens[step]} />
    </Stack.Navigator>
  );
}

export function PasswordRecoveryScreen() {
  return (
    <PasswordRecoveryProvider>
      <RecoverySteps />
    </PasswordRecoveryProvider>
  );
}
