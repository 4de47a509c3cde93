/** The company data of a tax e-invoice, as the invoice form keeps it. */
export class TaxInfoModel {
  constructor(
    public address: string | undefined = undefined,
    public email: string | undefined = undefined,
    public name: string | undefined = undefined,
    public taxCode: string | undefined = undefined,
    /** The invoice address is the delivery address (the form's check box); never written. */
    public isSameAddress = false,
  ) {}

  toJson(): { address: string | null; email: string | null; name: string | null; tax_code: string | null } {
    return {
      address: this.address ?? null,
      email: this.email ?? null,
      name: this.name ?? null,
      tax_code: this.taxCode ?? null,
    };
  }
}
