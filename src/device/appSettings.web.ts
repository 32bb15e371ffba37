/** A browser has no settings page of the app to open; its site permissions are set from the address bar. */
export async function openAppSettings(): Promise<void> {}
