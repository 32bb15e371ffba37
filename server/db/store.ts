import type Database from 'better-sqlite3';
import { createAlertSettingRepository } from './alertSettings';
import { createAnchorRepository } from './anchors';
import { createControlPointRepository } from './controlPoints';
import { createFuelRepository } from './fuel';
import { createLegacyPushTokenRepository } from './legacyPushTokens';
import { createOutboxRepository } from './outbox';
import { createPushDeviceRepository } from './pushDevices';
import { createRecoveryAttemptRepository } from './recoveryAttempts';
import { createRecoveryCodeRepository } from './recoveryCodes';
import { createSessionRepository } from './sessions';
import { createUserRepository } from './users';
import { createVehicleEventRepository } from './vehicleEvents';
import { createVehicleRepository } from './vehicles';

export function createStore(db: Database.Database) {
  return {
    db,
    users: createUserRepository(db),
    sessions: createSessionRepository(db),
    pushDevices: createPushDeviceRepository(db),
    legacyPushTokens: createLegacyPushTokenRepository(db),
    recoveryCodes: createRecoveryCodeRepository(db),
    recoveryAttempts: createRecoveryAttemptRepository(db),
    outbox: createOutboxRepository(db),
    vehicles: createVehicleRepository(db),
    fuel: createFuelRepository(db),
    anchors: createAnchorRepository(db),
    controlPoints: createControlPointRepository(db),
    alertSettings: createAlertSettingRepository(db),
    events: createVehicleEventRepository(db),
  };
}

export type Store = ReturnType<typeof createStore>;
