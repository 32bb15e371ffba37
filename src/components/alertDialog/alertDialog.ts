import { Alert } from 'react-native';

import type { AlertDialogFn } from './alertDialog.types';

/** Platform alert dialog: Android and iOS draw their own. */
export const alertDialog: AlertDialogFn = (title, message, buttons) => Alert.alert(title, message, buttons);
