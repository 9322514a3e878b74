import type { AboutActivityConfig } from '../../config/aboutActivityConfig';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';

export function AboutScreen({ activity }: { activity: AboutActivityConfig }) {
  return <ActivityScaffold activity={activity} body={null} />;
}
