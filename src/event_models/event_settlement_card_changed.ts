/**
 * The settlement card was changed. The change page took the card view's place in the page stack,
 * so the enterprise information page learns of it through this event and reloads its record.
 */
export class EventSettlementCardChanged {}
