import type { RadioActivityConfig } from '../config/radioActivityConfig';

export function RadioScreen({ activity }: { activity: RadioActivityConfig }) {
  return <main>{activity.title}</main>;
}
