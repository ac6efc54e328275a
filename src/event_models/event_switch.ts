/** The user switched stores. */
export class EventSwitch {}
