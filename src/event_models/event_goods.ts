/** Goods detail pages close on it. */
export class EventGoods {}
