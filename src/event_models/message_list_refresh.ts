/** A push notification arrived: the message centre reloads. */
export class MessageListRefresh {}
