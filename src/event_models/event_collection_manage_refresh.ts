/** A collection device was bound, activated or edited. */
export class EventCollectionManageRefresh {}
