/** The state of one shop-cancellation condition check (not the list footer's state). */
export type LoadStatus = 'loading' | 'success' | 'fail';
