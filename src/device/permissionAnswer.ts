/** "denied" may be asked again; "never_ask_again" means the system will not ask any more (or asking failed). */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const DEFAULT_POSITION = { latitude: -3.776737, longitude: -38.551791 } as const;
