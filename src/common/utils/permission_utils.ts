/*
 * Translates the platform's permission states into the app's own and offers shortcuts for the
 * camera and photos permissions. Checks read the current status, while requests ask the platform
 * and get a map of answers back. Both paths run their results through the same position-based
 * translation, so callers see app states only.
 */
import { permissionService, type Permission, type PlatformPermissionStatus } from '../../platform/permission/permission_service';

/** The app's permission states, in the platform's order. */
export enum PermissionUtilsStatus {
  denied = 'denied',
  granted = 'granted',
  restricted = 'restricted',
  limited = 'limited',
  permanentlyDenied = 'permanentlyDenied',
}

/**
 * Must stay in step with the order of the platform list below: an entry moved in just one of them
 * would silently translate to the wrong state.
 */
const BY_POSITION: readonly PermissionUtilsStatus[] = [
  PermissionUtilsStatus.denied,
  PermissionUtilsStatus.granted,
  PermissionUtilsStatus.restricted,
  PermissionUtilsStatus.limited,
  PermissionUtilsStatus.permanentlyDenied,
];
const PLATFORM_ORDER: readonly PlatformPermissionStatus[] = ['denied', 'granted', 'restricted', 'limited', 'permanentlyDenied', 'provisional'];

/** Position for position; the platform's sixth state ("provisional": allowed for now) reads as limited. */
export function toPermissionUtilsStatus(status: PlatformPermissionStatus): PermissionUtilsStatus {
  // "provisional" is at index 5, past the five entries above, so the lookup gives undefined and
  // falls back to limited. A status absent from the platform list gives index -1 and ends the same
  // way.
  return BY_POSITION[PLATFORM_ORDER.indexOf(status)] ?? PermissionUtilsStatus.limited;
}

/** The camera and storage ("photos") permissions in the app's own states. */
export class PermissionUtils {
  static async checkPermission(permission: Permission): Promise<PermissionUtilsStatus> {
    return toPermissionUtilsStatus(await permissionService.get().status(permission));
  }

  static async requestPermission(permissions: Permission[]): Promise<Map<Permission, PermissionUtilsStatus>> {
    const answers = await permissionService.get().request(permissions);
    return new Map([...answers].map(([p, s]) => [p, toPermissionUtilsStatus(s)]));
  }

  static checkCameraPermission(): Promise<PermissionUtilsStatus> {
    return PermissionUtils.checkPermission('camera');
  }

  static async requestCameraPermission(): Promise<PermissionUtilsStatus> {
    // A permission missing from the answers counts as denied, so callers get a state in every case
    // where the request itself succeeds.
    return (await PermissionUtils.requestPermission(['camera'])).get('camera') ?? PermissionUtilsStatus.denied;
  }

  static checkPhotosPermission(): Promise<PermissionUtilsStatus> {
    // The photos permission is asked for under the platform name "storage", here and in the
    // request below.
    return PermissionUtils.checkPermission('storage');
  }

  static async requestPhotosPermission(): Promise<PermissionUtilsStatus> {
    return (await PermissionUtils.requestPermission(['storage'])).get('storage') ?? PermissionUtilsStatus.denied;
  }

  static openAppSettings(): Promise<boolean> {
    return permissionService.get().openAppSettings();
  }
}
