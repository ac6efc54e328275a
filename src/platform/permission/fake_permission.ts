import type { Permission, PermissionService, PlatformPermissionStatus } from './permission_service';

/** States set per test; a request answers `answers` (else the current state) and takes it on. */
export class FakePermission implements PermissionService {
  readonly states = new Map<Permission, PlatformPermissionStatus>();
  readonly answers = new Map<Permission, PlatformPermissionStatus>();
  readonly requests: Permission[][] = [];
  settingsOpened = 0;
  /** Called while a request is open (to look at what the screen shows meanwhile). */
  onRequest: (() => void | Promise<void>) | undefined;

  constructor(initial: Partial<Record<Permission, PlatformPermissionStatus>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.states.set(k as Permission, v);
  }

  async status(permission: Permission): Promise<PlatformPermissionStatus> {
    return this.states.get(permission) ?? 'granted';
  }

  async request(permissions: Permission[]): Promise<Map<Permission, PlatformPermissionStatus>> {
    this.requests.push([...permissions]);
    await this.onRequest?.();
    const result = new Map<Permission, PlatformPermissionStatus>();
    for (const p of permissions) {
      const answer = this.answers.get(p) ?? this.states.get(p) ?? 'granted';
      this.states.set(p, answer);
      result.set(p, answer);
    }
    return result;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
