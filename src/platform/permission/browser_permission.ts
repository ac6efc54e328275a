import type { Permission, PermissionService, PlatformPermissionStatus } from './permission_service';

/**
 * The browser asks for the camera itself when a capture starts and has no storage permission, so
 * both read as granted unless the Permissions API says the camera is blocked. There is no settings
 * page to open.
 */
export class BrowserPermission implements PermissionService {
  async status(permission: Permission): Promise<PlatformPermissionStatus> {
    if (permission === 'notification') return notificationStatus();
    if (permission !== 'camera' || !navigator.permissions?.query) return 'granted';
    try {
      const state = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return state.state === 'denied' ? 'permanentlyDenied' : 'granted';
    } catch {
      return 'granted';
    }
  }

  async request(permissions: Permission[]): Promise<Map<Permission, PlatformPermissionStatus>> {
    const answers = new Map<Permission, PlatformPermissionStatus>();
    for (const p of permissions) {
      if (p === 'notification' && typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission().catch(() => undefined);
      }
      answers.set(p, await this.status(p));
    }
    return answers;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

/** "default" (never asked) reads as denied, so the app asks; a refusal the browser keeps is permanent. */
function notificationStatus(): PlatformPermissionStatus {
  if (typeof Notification === 'undefined') return 'restricted';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'permanentlyDenied' : 'denied';
}
