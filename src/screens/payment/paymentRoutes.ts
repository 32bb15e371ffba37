import type { NavigatorScreenParams } from '@react-navigation/native';

/** The inner stack of the payments screen. */
export type PaymentStackParams = {
  confirm: undefined;
  invoices: undefined;
  details: undefined;
};

/** How the payments screen is reached from the signed-in stack, down to one of its inner screens. */
export type PaymentRouteParams = { payment: NavigatorScreenParams<PaymentStackParams> };
