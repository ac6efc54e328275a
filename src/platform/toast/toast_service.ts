/*
 * Defines the toast contract and a facility whose factory builds the antd-mobile version; gravity
 * values reach antd-mobile unchanged as positions.
 */
import { Facility } from '../facility';
import { BrowserToast } from './browser_toast';

export type ToastGravity = 'bottom' | 'center' | 'top';
export type ToastLength = 'short' | 'long';

export interface ToastService {
  show(message: string, gravity: ToastGravity, length: ToastLength): void;
}

export const toastService = new Facility<ToastService>(() => new BrowserToast());
