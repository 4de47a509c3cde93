import {
  boolean,
  enumeration,
  field,
  integer,
  jsonEnum,
  list,
  record,
  recordClass,
  text,
} from '@/platform/json/record';
import { Extensions } from '../error/api_error';
import { HeadPanel } from './head_panel';

/** How a panel's button is drawn. */
export const ButtonType = jsonEnum('ButtonType', { DEFAULT: 'default', PRIMARY: 'primary' });
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** The link a panel's button opens to ask for a retry. */
export const RETRY_LINK = 'rezaro://bnpl-retry';

/** One button of a server-driven panel. */
export class Action extends recordClass('Action', {
  /** May hold "{{time_counter}}", replaced by the seconds left of a count-down. */
  buttonText: field('button_text', text),
  buttonType: field('button_type', enumeration(ButtonType)),
  deepLink: field('deep_link', text),
  urlName: field('url_name', text),
  timeCounter: field('time_counter', integer),
}) {}

/** The server-driven content of the lender's result and notice pages. */
export class ExtraInfo extends recordClass('ExtraInfo', {
  title: field('title', text),
  /** Hexadecimal text, six or eight digits, "#" optional. */
  colorTitle: field('color_title', text),
  imageUrl: field('image_url', text),
  message: field('message', text),
  secondaryBtnText: field('secondary_btn_text', text),
  primaryBtnText: field('primary_btn_text', text),
  actionList: field('action_list', list(record(() => Action))),
  footerDesc: field('footer_desc', text),
  extensions: field(
    'extensions',
    record(() => Extensions),
  ),
  isAbleCheckout: field('is_able_checkout', boolean),
  status: field('status', text),
  headPanel: field(
    'head_panel',
    record(() => HeadPanel),
  ),
}) {
  /** The first button of type primary. */
  get primaryAction(): Action | undefined {
    return this.actionList?.find((action) => action.buttonType === ButtonType.PRIMARY);
  }

  /** The first button of type default. */
  get defaultAction(): Action | undefined {
    return this.actionList?.find((action) => action.buttonType === ButtonType.DEFAULT);
  }

  /** The panel's main button asks for a retry (exact link). */
  get isRetry(): boolean {
    return this.primaryAction?.deepLink === RETRY_LINK;
  }
}
