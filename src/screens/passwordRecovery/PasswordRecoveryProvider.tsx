import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { messageOf } from '../../api/failure';
import { authService } from '../../api/auth/authService';
import { createAccessor } from '../../contexts/createAccessor';
import { useToast } from '../../contexts/toast/ToastProvider';
import type { EmailValues, NewPasswordValues } from './recoveryRules';
import { useBackToLogin } from './useBackToLogin';

export const CODE_LENGTH = 6;

/** Where the user is in the flow: which e-mail got the code, and the code once it was accepted. */
export interface CodeData {
  email?: string;
  code_pin?: string;
  checked?: boolean;
}

interface PasswordRecoveryContextValue {
  codeData: CodeData;
  isLoading: boolean;
  isLoadingCode: boolean;
  sendCode(values: EmailValues): Promise<void>;
  verifyCode(code: string, setValue: (code: string) => void): Promise<void>;
  resendCode(): Promise<void>;
  changePassword(values: NewPasswordValues): Promise<void>;
}

const PasswordRecoveryContext = createContext<PasswordRecoveryContextValue | undefined>(undefined);

export function PasswordRecoveryProvider({ children }: { children: ReactNode }) {
  const [codeData, setCodeData] = useState<CodeData>({});
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingCode, setIsLoadingCode] = useState(false);
  const { show } = useToast();
  const backToLogin = useBackToLogin();

  const sendCode = useCallback(
    async (values: CodeData) => {
      setIsLoading(true);
      try {
        const message = await authService.recoverPassword(values.email ?? '');
        setCodeData({ ...values });
        show({ title: 'Sucesso!', description: message, status: 'success' });
      } catch (error) {
        show({ title: 'Erro!', description: messageOf(error), status: 'error' });
      } finally {
        setIsLoading(false);
      }
    },
    [show],
  );

  const verifyCode = useCallback(
    async (code: string, setValue: (code: string) => void) => {
      setValue(code);
      if (code.length < CODE_LENGTH) return;
      setIsLoadingCode(true);
      try {
        await authService.verifyCode(code, codeData.email ?? '');
      } catch (error) {
        show({ title: 'Erro!', description: messageOf(error), status: 'error' });
        setIsLoading(false);
        setValue('');
        return;
      } finally {
        setIsLoadingCode(false);
      }
      setCodeData((current) => ({ ...current, code_pin: code, checked: true }));
    },
    [codeData.email, show],
  );

  const resendCode = useCallback(() => sendCode(codeData), [sendCode, codeData]);

  const changePassword = useCallback(
    async (values: NewPasswordValues) => {
      setIsLoading(true);
      const result = await authService
        .updatePassword({ ...values, ...codeData })
        .catch((error: unknown) => ({ success: false, message: messageOf(error) }));
      show({
        title: result.success ? 'Sucesso!' : 'Erro!',
        description: result.message,
        status: result.success ? 'success' : 'error',
      });
      if (result.success) backToLogin();
      setIsLoading(false);
    },
    [codeData, show, backToLogin],
  );

  const value = useMemo(
    () => ({ codeData, isLoading, isLoadingCode, sendCode, verifyCode, resendCode, changePassword }),
    [codeData, isLoading, isLoadingCode, sendCode, verifyCode, resendCode, changePassword],
  );
  return <PasswordRecoveryContext.Provider value={value}>{children}</PasswordRecoveryContext.Provider>;
}

export const usePasswordRecovery = createAccessor(
  PasswordRecoveryContext,
  'usePasswordRecovery',
  'PasswordRecoveryProvider',
);
