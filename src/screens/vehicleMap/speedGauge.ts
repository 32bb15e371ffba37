const FULL_SCALE = 260;
const RED_FROM_KMH = 100;
const GREEN = [0x00, 0xff, 0x00];
const RED = [0xff, 0x42, 0x42];

/** The gauge's top: 260 km/h, or twice the speed of a vehicle beyond half of that. */
export const speedMax = (speed: number) => (speed > FULL_SCALE / 2 ? speed * 2 : FULL_SCALE);

/** Green when stopped, turning to red by 100 km/h. */
export function speedColor(speed: number): string {
  const share = Math.min(Math.max(speed / RED_FROM_KMH, 0), 1);
  const channels = GREEN.map((from, index) => Math.round(from + (RED[index] - from) * share));
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}
