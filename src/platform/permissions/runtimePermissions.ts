/**
 * Contract for reading and requesting permissions, named by plain strings; both calls answer
 * asynchronously, and a status is one of five fixed texts.
 */
export type RuntimePermission = string;

/** Statuses print like the platform's: "PermissionStatus.denied". */
export type PermissionStatus =
  | 'PermissionStatus.granted'
  | 'PermissionStatus.denied'
  | 'PermissionStatus.restricted'
  | 'PermissionStatus.limited'
  | 'PermissionStatus.permanentlyDenied';

export interface RuntimePermissions {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permissions: readonly RuntimePermission[]): Promise<unknown>;
}
