import { scalar, text } from '../api/answerFields';
import type { AuthData } from '../api/auth/auth.types';
import { secureStore } from './secureStore';
import { storedInvoiceAuth, storedToken, storedUserInfo } from './storedEntries';

export const LocalStorageKey = {
  USER_INFO: 'user-information',
  KELMORA_TOKEN: 'kelmor-token',
  PRIME: 'isPrime',
  USER_TYPE: 'user_type',
  DEVICE_TOKEN: 'device-token',
  INVOICE_AUTH: 'dataUserTicket',
  CLIENT_ID: 'kelmor-id-client-api',
  MIDDLEWARE_TOKEN: 'user-token',
} as const;

type Key = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];

interface UserInfo {
  userId: AuthData['userId'];
  id_client: AuthData['clientId'];
  email: AuthData['userEmail'];
  name: AuthData['userName'];
}

// Absent values are stored as JSON null so every entry stays JSON.
const write = (key: Key, value: unknown) => secureStore.setItem(key, JSON.stringify(value ?? null));

async function read(key: Key): Promise<unknown> {
  const stored = await secureStore.getItem(key);
  if (!stored) return undefined;
  try {
    return JSON.parse(stored);
  } catch {
    // Entries written as bare text by older versions of the app.
    return stored;
  }
}

const ALL_KEYS = Object.values(LocalStorageKey);

async function setAuthData(data: AuthData): Promise<boolean> {
  const userInfo: UserInfo = {
    userId: data.userId,
    id_client: data.clientId,
    email: data.userEmail,
    name: data.userName,
  };
  const results = await Promise.allSettled([
    write(LocalStorageKey.USER_INFO, userInfo),
    write(LocalStorageKey.KELMORA_TOKEN, data.token),
    write(LocalStorageKey.PRIME, data.isPrime),
    write(LocalStorageKey.USER_TYPE, data.userType),
    write(LocalStorageKey.DEVICE_TOKEN, data.deviceToken ?? ''),
    write(LocalStorageKey.CLIENT_ID, data.clientId),
  ]);
  return results.every((result) => result.status === 'fulfilled');
}

async function getAuthData(): Promise<AuthData | undefined> {
  try {
    const [userInfo, token, isPrime, userType, deviceToken, invoiceAuth, clientId, middlewareToken] = await Promise.all(
      [
        LocalStorageKey.USER_INFO,
        LocalStorageKey.KELMORA_TOKEN,
        LocalStorageKey.PRIME,
        LocalStorageKey.USER_TYPE,
        LocalStorageKey.DEVICE_TOKEN,
        LocalStorageKey.INVOICE_AUTH,
        LocalStorageKey.CLIENT_ID,
        LocalStorageKey.MIDDLEWARE_TOKEN,
      ].map(read),
    );
    // Nobody signed in on this device: the entries' schemas (and the validation library) are not
    // read before the login draws.
    if (token === undefined) return undefined;
    const info = storedUserInfo.safeParse(userInfo);
    const signedIn = storedToken.safeParse(token);
    if (!info.success || !signedIn.success) return undefined;
    return {
      userId: info.data.userId,
      userEmail: info.data.email,
      userName: info.data.name,
      clientId: scalar.parse(clientId),
      token: signedIn.data,
      isPrime: scalar.parse(isPrime),
      userType: scalar.parse(userType),
      deviceToken: text.parse(deviceToken),
      clientEmail: storedInvoiceAuth.safeParse(invoiceAuth).data?.email,
      middlewareToken: text.parse(middlewareToken),
    };
  } catch {
    return undefined;
  }
}

function setInvoiceAuth(email: string): void {
  write(LocalStorageKey.INVOICE_AUTH, { email }).catch(() => undefined);
}

async function clear(): Promise<boolean> {
  const results = await Promise.allSettled(ALL_KEYS.map((key) => secureStore.removeItem(key)));
  return results.every((result) => result.status === 'fulfilled');
}

function setDeviceToken(token: string): void {
  write(LocalStorageKey.DEVICE_TOKEN, token).catch(() => undefined);
}

export const localStorageService = { setAuthData, getAuthData, setInvoiceAuth, clear, setDeviceToken };
