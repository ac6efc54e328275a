/** A bank branch of the merchant service; it has no fields and nothing fills it. */
export class MerchantBranchBankBean {}
