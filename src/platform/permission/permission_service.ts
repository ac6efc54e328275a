import { Facility } from '../facility';
import { BrowserPermission } from './browser_permission';

/** The device permissions the app asks for. */
export type Permission = 'camera' | 'storage' | 'notification';

/**
 * A permission's state as the platform reports it, in the platform's order. "provisional" exists on
 * some platforms only.
 */
export type PlatformPermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface PermissionService {
  status(permission: Permission): Promise<PlatformPermissionStatus>;
  /** Asks the user; gives each permission's new state. */
  request(permissions: Permission[]): Promise<Map<Permission, PlatformPermissionStatus>>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<boolean>;
}

export const permissionService = new Facility<PermissionService>(() => new BrowserPermission());
