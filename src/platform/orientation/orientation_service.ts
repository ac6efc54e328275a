import { Facility } from '../facility';
import { BrowserOrientation } from './browser_orientation';

export interface OrientationService {
  /** Allows portrait-up only; resolves once the platform has answered (never rejects). */
  lockPortraitUp(): Promise<void>;
}

export const orientationService = new Facility<OrientationService>(() => new BrowserOrientation());
