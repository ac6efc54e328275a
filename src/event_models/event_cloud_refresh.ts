/** An action on cloud-store goods succeeded: the goods list reloads. */
export class EventCloudRefresh {
  constructor(readonly refresh: boolean = true) {}
}
