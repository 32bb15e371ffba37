export type BackendValue = string | number | boolean | null | undefined;

/** The signed-in user's identity and tokens; empty while nobody is signed in. */
export interface AuthData {
  userId?: BackendValue;
  userEmail?: string;
  token?: string;
  userStatus?: BackendValue;
  clientId?: BackendValue;
  userType?: BackendValue;
  userName?: string;
  status_financeiro?: BackendValue;
  isPrime?: BackendValue;
  deviceToken?: string;
  clientEmail?: string;
  middlewareToken?: string;
}

/** What the device tells the back end about itself; there is none on an emulator. */
export interface DeviceDescription {
  token?: string;
  device_name: string;
  device_model: string;
  version: string;
}

/** What the login form hands over, exactly as typed. */
export interface Credentials {
  email: string;
  password: string;
}
