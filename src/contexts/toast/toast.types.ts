export type ToastStatus = 'success' | 'error' | 'warning' | 'info';

export interface ToastRequest {
  title: string;
  description?: string;
  status?: ToastStatus;
  /** "alert" (the default) is the top card; any other type, e.g. "permission", a plain bottom toast. */
  type?: 'alert' | 'permission' | (string & {});
}

export interface ToastContextValue {
  show(request: ToastRequest): void;
}
