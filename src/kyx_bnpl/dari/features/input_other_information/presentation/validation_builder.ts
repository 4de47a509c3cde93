/** The text of a check that finds no value at all. */
const NO_VALUE = 'Has error';
const NAME_MESSAGE = 'Họ tên không bao gồm kí tự đặc biệt và số';

/**
 * Letters, digits and underscore, the precomposed Vietnamese letters in both cases, and , . - / \ ( ) and
 * white space. A letter written with separate combining marks is not in the set.
 */
const ADDRESS_CHARACTERS =
  /^[a-zA-Z0-9_àáâãèéêìíòóôõùúýăđĩũơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹÀÁÂÃÈÉÊÌÍÒÓÔÕÙÚÝĂĐĨŨƠƯẠẢẤẦẨẪẬẮẰẲẴẶẸẺẼẾỀỂỄỆỈỊỌỎỐỒỔỖỘỚỜỞỠỢỤỦỨỪỬỮỰỲỴỶỸ,.\-/\\()\s]+$/;
const SPECIAL_CHARACTERS = /[!#$%^&*(),.?:{}|<>@"]/;
const NO_DIGITS = /^([^0-9]*)$/;

/**
 * A chain of checks over one text. A failing check replaces the message of an earlier one and a passing
 * check keeps it, so the result is the message of the last check that failed.
 */
export class ValidationBuilder {
  #errorMessage: string | undefined = undefined;

  constructor(private readonly value: string | null | undefined) {}

  get errorMessage(): string | undefined {
    return this.#errorMessage;
  }

  private check(passes: (value: string) => boolean, message: string): this {
    const previous = this.#errorMessage;
    this.#errorMessage = undefined;
    if (this.value === null || this.value === undefined) this.#errorMessage = NO_VALUE;
    else if (!passes(this.value)) this.#errorMessage = message;
    this.#errorMessage ??= previous;
    return this;
  }

  charactersAreInvalid(): this {
    return this.check((v) => ADDRESS_CHARACTERS.test(v), 'Vui lòng không sử dụng ký tự đặc biệt');
  }

  isNotEmpty(message?: string): this {
    return this.check((v) => v.trim() !== '', message ?? NO_VALUE);
  }

  /** Fails when `pattern` matches nowhere in the value. */
  addRegexValidator(pattern: string, message: string): this {
    const regex = new RegExp(pattern);
    return this.check((v) => regex.test(v), message);
  }

  isNotSpecialChar(): this {
    return this.check((v) => !SPECIAL_CHARACTERS.test(v), NAME_MESSAGE);
  }

  isNotNumeric(): this {
    return this.check((v) => NO_DIGITS.test(v), NAME_MESSAGE);
  }
}

/** The format of a Vietnamese mobile number: a 0 followed by nine digits. */
export const PHONE_PATTERN = '(0)+([0-9]{9})\\b';
