import { platformServices } from '../../platform/platformServices';

/** Opens an outside link; fails when nothing on this platform can open it. */
export async function openUrl(url: string): Promise<void> {
  const launcher = platformServices().urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new Error('Could not launch ' + url);
  await launcher.launch(url);
}
