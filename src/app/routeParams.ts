export type PublicStackParams = {
  login: undefined;
  'password-recovery': undefined;
};

export type PrivateStackParams = {
  home: undefined;
  map: undefined;
  'notification-history': undefined;
  contact: undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends PublicStackParams, PrivateStackParams {}
  }
}
