import { Facility } from '../facility';
import { BrowserConnectivity } from './browser_connectivity';

export interface ConnectivityService {
  /** False when the device has no network at all. */
  isConnected(): Promise<boolean>;
}

export const connectivityService = new Facility<ConnectivityService>(() => new BrowserConnectivity());
