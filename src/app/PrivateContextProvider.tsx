import { NetworkProvider } from '../contexts/network/NetworkProvider';
import { combineComponents } from './combineComponents';

/** The providers that exist only while a user is signed in, outermost first. */
export const PrivateContextProvider = combineComponents(NetworkProvider);
