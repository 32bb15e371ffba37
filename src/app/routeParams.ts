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
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends PublicStackParams, PrivateStackParams {}
  }
}
