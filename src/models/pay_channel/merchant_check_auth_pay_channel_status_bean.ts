import { bool, defineRecord } from '../../common/json/record_kit';

/** The result of the real-name check of the pay channels. */
export class MerchantCheckAuthPayChannelStatusBean extends defineRecord({ wxResult: bool, zfbResult: bool }) {}
