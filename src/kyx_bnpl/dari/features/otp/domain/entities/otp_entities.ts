import { DataEntity, Entity } from '../../../../common/entity/entity';
import type { ExtraInfo } from '../../../../common/model/extra_info';
import type { OtpStatus } from '../../data/models/otp_enums';

/** What a send answered: the outcome and the server's panel. */
export class SendAndResendDataEntity extends DataEntity {
  constructor(
    readonly status?: OtpStatus,
    extraInfo?: ExtraInfo | null,
  ) {
    super(extraInfo);
  }
}

/** A send answer; its message stays empty. */
export class SendAndResendOtpEntity extends Entity {
  constructor(readonly data?: SendAndResendDataEntity) {
    super();
  }
}

export interface VerifyOtpData {
  extraInfo?: ExtraInfo | null;
  currentPage?: string;
  status?: OtpStatus;
  otpStatus?: OtpStatus;
  interval?: number;
  maxInterval?: number;
  isLoop?: boolean;
}

/** What a verification answered. */
export class VerifyOtpDataEntity extends DataEntity {
  readonly currentPage?: string;
  readonly status?: OtpStatus;
  readonly otpStatus?: OtpStatus;
  readonly interval?: number;
  readonly maxInterval?: number;
  readonly isLoop?: boolean;

  constructor({ extraInfo, ...rest }: VerifyOtpData = {}) {
    super(extraInfo);
    Object.assign(this, rest);
  }
}

/** A verify answer with the server's message. */
export class VerifyOtpEntity extends Entity {
  constructor(
    readonly data?: VerifyOtpDataEntity,
    message?: string | null,
  ) {
    super(message);
  }
}
