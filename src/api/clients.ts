import { config } from '../config';
import { createApi } from './createApi';

/** The telemetry API: every feature but the legacy push-token clean-up. */
export const kelmora = createApi(config.telemetryUrl);

/** The middleware API: only deletes push tokens left by the previous push service. */
export const middleware = createApi(config.middlewareUrl);
