import { mutationOptions } from '@tanstack/react-query';

import { vehiclesKey } from '../vehicles/vehicleQueries';
import { anchorService, type AnchorParams } from './anchorService';

export interface AnchorSwitch extends AnchorParams {
  /** The anchor's state before the switch: an armed anchor is disarmed, a disarmed one armed. */
  armed: boolean;
}

/**
 * Arms or disarms a vehicle's anchor. Every answer about the vehicles holds its anchor state, so a
 * switch makes them all stale; each is fetched again when it is next shown or refreshed, while the
 * screen that switched shows the new state at once.
 */
export const anchorSwitchMutation = () =>
  mutationOptions({
    mutationFn: ({ armed, ...position }: AnchorSwitch) =>
      armed ? anchorService.disable(position.id_veiculo) : anchorService.active(position),
    onSuccess: (_result, _switch, _onMutate, { client }) =>
      client.invalidateQueries({ queryKey: vehiclesKey, refetchType: 'none' }),
  });
