/*
 * Reads the statement answer and maps it to the values the account page draws. `toEntity` on the
 * data record calls the mapping of the card, the shortcuts, the entries and the detail rows. This
 * is where defaults are filled in: absent texts mostly become empty, absent colours take the
 * constants below, and absent lists become empty lists.
 */
import { field, list, record, recordClass, text } from '@/platform/json/record';
import { baseDataResponseFields } from '../../../../common/model/base_response';
import type {
  ArrowNavEntity,
  CardEntity,
  DetailItemEntity,
  IconNavEntity,
  StatementDataEntity,
} from '../../domain/entities/loan_account_entities';
import { KitHex } from '@/shared/themes/kit_hex';

/** The card's colours when the statement sends none. */
export const DEFAULT_CARD_COLOR = KitHex.appBar;
/** A detail value's colour when the row sends none. */
export const DEFAULT_DETAIL_COLOR = KitHex.text;

export class CardResponse extends recordClass('CardResponse', {
  image: field('image', text),
  name: field('name', text),
  label: field('label', text),
  value: field('value', text),
  startColor: field('start_color', text),
  endColor: field('end_color', text),
}) {
  toEntity(): CardEntity {
    // `??` replaces only an absent colour: "" from the server stays "". With neither colour sent,
    // both ends are the same, '#1A94FF'. The card's `name` is parsed but not passed on.
    return {
      image: this.image,
      label: this.label,
      value: this.value,
      startColor: this.startColor ?? DEFAULT_CARD_COLOR,
      endColor: this.endColor ?? DEFAULT_CARD_COLOR,
    };
  }
}

export class IconNavResponse extends recordClass('IconNavResponse', {
  icon: field('icon', text),
  label: field('label', text),
  param: field('param', text),
  deepLink: field('deep_link', text),
}) {
  toEntity(): IconNavEntity {
    // The icon alone may stay undefined; the other three become empty strings, so an entry with
    // only the label "FAQ" has an empty `param` and `deepLink`.
    return {
      icon: this.icon,
      label: this.label ?? '',
      param: this.param ?? '',
      deepLink: this.deepLink ?? '',
    };
  }
}

export class ArrowNavResponse extends recordClass('ArrowNavResponse', {
  title: field('title', text),
  label: field('label', text),
  content: field('content', text),
  deepLink: field('deep_link', text),
}) {
  toEntity(): ArrowNavEntity {
    return {
      title: this.title ?? '',
      label: this.label ?? '',
      content: this.content ?? '',
      deepLink: this.deepLink ?? '',
    };
  }
}

export class DetailItemResponse extends recordClass('DetailItemResponse', {
  label: field('label', text),
  value: field('value', text),
  color: field('color', text),
}) {
  toEntity(): DetailItemEntity {
    // A row with only the label "Dư nợ" becomes an empty value in '#38383D'.
    return { label: this.label ?? '', value: this.value ?? '', color: this.color ?? DEFAULT_DETAIL_COLOR };
  }
}

/**
 * Has no `toEntity` of its own: the statement data lifts its two lists straight into the entity,
 * so the "navigators" level ends here.
 */
export class NavigatorsResponse extends recordClass('NavigatorsResponse', {
  withIcons: field('with_icons', list(record(() => IconNavResponse))),
  withArrows: field('with_arrows', list(record(() => ArrowNavResponse))),
}) {}

export class StatementDataResponse extends recordClass('StatementDataResponse', {
  card: field(
    'card',
    record(() => CardResponse),
  ),
  navigators: field(
    'navigators',
    record(() => NavigatorsResponse),
  ),
  details: field('details', list(record(() => DetailItemResponse))),
}) {
  toEntity(): StatementDataEntity {
    // An absent "navigators" and one without lists give the same result, two empty arrays. The
    // card is the one part that can be undefined, so a reader has to check for it.
    return {
      card: this.card?.toEntity(),
      withIcons: (this.navigators?.withIcons ?? []).map((icon) => icon.toEntity()),
      withArrows: (this.navigators?.withArrows ?? []).map((arrow) => arrow.toEntity()),
      details: (this.details ?? []).map((detail) => detail.toEntity()),
    };
  }
}

/** GET "ds-bnpl/v1/statement". */
export class StatementResponse extends recordClass('StatementResponse', {
  ...baseDataResponseFields,
  data: field(
    'data',
    record(() => StatementDataResponse),
  ),
}) {}
