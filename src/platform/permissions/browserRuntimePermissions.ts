import type { PermissionStatus, RuntimePermission, RuntimePermissions } from './runtimePermissions';

const granted: PermissionStatus = 'PermissionStatus.granted';

/** Stands in for the runtime permissions, which no activity asks for here: everything counts as granted. */
export class BrowserRuntimePermissions implements RuntimePermissions {
  status(_permission: RuntimePermission): Promise<PermissionStatus> {
    return Promise.resolve(granted);
  }

  /** Answers like the platform's request: every permission with its status. */
  request(
    permissions: readonly RuntimePermission[],
  ): Promise<ReadonlyMap<RuntimePermission, PermissionStatus>> {
    return Promise.resolve(new Map(permissions.map((permission) => [permission, granted])));
  }
}
