/** The refund bank account that the older bank-information page hands back. */
export class BankOption {
  constructor(
    readonly accountNumber: string,
    readonly accountName: string,
    readonly bankBranch: string,
    readonly bankName: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      account_number: this.accountNumber,
      account_name: this.accountName,
      bank_branch: this.bankBranch,
      bank_name: this.bankName,
    };
  }
}
