/** The body of an address added or edited. The three ids travel as decimal texts. */
export class AddAddressRequest {
  constructor(
    public regionId: string,
    /** The district's id. */
    public cityId: string,
    public wardId: string,
    public street: string,
    public telephone: string,
    public fullName: string,
    /** "home" or "company". */
    public deliveryAddressType: string,
    public isDefault: boolean,
    public isDefault1click = false,
    public isValidateQuote = true,
  ) {}

  /** All ten keys, always, in the server's order. */
  toJson(): Record<string, unknown> {
    return {
      region_id: this.regionId,
      city_id: this.cityId,
      ward_id: this.wardId,
      street: this.street,
      telephone: this.telephone,
      full_name: this.fullName,
      delivery_address_type: this.deliveryAddressType,
      is_default: this.isDefault,
      is_default_1click: this.isDefault1click,
      is_validate_quote: this.isValidateQuote,
    };
  }
}
