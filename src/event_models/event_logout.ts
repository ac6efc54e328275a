/** The session has ended: the root page logs the user out. */
export class EventLogout {}
