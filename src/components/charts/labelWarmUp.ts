import { formatTime, fromBrasiliaWallMs } from '../../time/brasiliaTime';

/**
 * The first clock time read and written costs far more than the next ones: the runtime loads its zone
 * data for the back end's clock and the date library sets up its formatters. One time is turned and
 * written as the time axes do while the user is still on the home, so that the first chart's labels
 * start warm. Only a head start: the charts read their own times.
 */
export function warmUpTimeLabels(): void {
  formatTime(fromBrasiliaWallMs(Date.now()));
}
