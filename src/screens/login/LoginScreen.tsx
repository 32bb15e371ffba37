import { FormScrollView } from '../../components/FormScrollView';
import { LogoHeader } from '../../components/LogoHeader';
import { Info } from './Info';
import { LoginForm } from './LoginForm';

export function LoginScreen() {
  return (
    <FormScrollView>
      <LogoHeader />
      <Info />
      <LoginForm />
    </FormScrollView>
  );
}
