import type { AboutActivityConfig } from '../../config/aboutActivityConfig';

export function AboutScreen({ activity }: { activity: AboutActivityConfig }) {
  return <main>{activity.title}</main>;
}
