export { FailureNotice } from './FailureNotice';
export { LoadFailure } from './LoadFailure';
