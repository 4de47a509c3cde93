import { filter } from 'rxjs';
import type { Subscription } from 'rxjs';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { Bloc, concurrent, type Emitter, type EventTransformer } from '@/platform/bloc';
import { startParams } from '@/platform/start_params';
import { DorvNotifyTooltip, ItemDorvTooltip } from '@/shared/models/profile/account/dorv_notify_tooltip';
import type { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { Throttler } from '@/shared/utils/throttler';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { ValueState } from '../../value_state';
import {
  FetchMyAccountCampaign,
  MyAccountCampaignBloc,
  MyAccountCampaignLoaded,
  type MyAccountCampaignState,
} from '../my_account_campaign_bloc';
import {
  eligibleTooltips,
  mappingKeywordContent,
  NO_PRIORITIZE_TARGET,
  choose,
  type RandomSource,
  withInteraction,
} from './dorv_tooltip_choice';
import { DorvTooltipPreferences as preferences } from './dorv_tooltip_preferences';

const TAP_THROTTLE_MS = 1000;
/** The customer's channel with the reward-token bot is the customer id followed by this. */
const BOT_CHANNEL_SUFFIX = '_08:111';
const CLICK_EVENT = 'click_my_account_dorv_notify_tooltip';

export const DorvTooltipType = {
  bubble: 'bubble',
  section: 'section',
  zqoBot: 'zqo_bot_unread_message',
} as const;

export abstract class DorvTooltipEvent {}
/** Starts the tooltip: the stored campaign first, then the server's. Sent once; a repeat does nothing. */
export class StartDorvTooltip extends DorvTooltipEvent {}
/** The close button of the bubble (not throttled). */
export class CloseDorvTooltip extends DorvTooltipEvent {
  constructor(readonly item: ItemDorvTooltip) {
    super();
  }
}
/** A tap that opens something; all of them pass the module's 1000 ms tap throttle. */
export abstract class DorvTooltipTapped extends DorvTooltipEvent {
  constructor(readonly item: ItemDorvTooltip) {
    super();
  }
}
/** The bubble (outside its close button): marks and opens the link; the bubble stays. */
export class TapDorvTooltipBubble extends DorvTooltipTapped {}
/** The section strip: opens the link, hides the strip and marks it. */
export class TapDorvTooltipSection extends DorvTooltipTapped {}
/** The bot strip: hides it, marks it with the message shown and opens the bot chat. */
export class TapDorvTooltipBot extends DorvTooltipTapped {}

/** A run of the choice on one campaign record; sent by the holder itself. */
class RunDorvTooltipChoice extends DorvTooltipEvent {
  constructor(readonly record: DorvNotifyTooltip) {
    super();
  }
}

/** What the tooltip view draws. */
export class DorvTooltipState extends ValueState {
  constructor(
    /** The tooltip to draw; none draws nothing. */
    readonly tooltip: ItemDorvTooltip | null = null,
    /** The customer's membership when it was loaded (signed in only). */
    readonly membership: MembershipInfoResponse | null = null,
    /** The last message of the bot chat, shown by the bot strip; "" when none is held. */
    readonly lastMessage: string = '',
  ) {
    super();
  }

  /** The bubble's and the section's text, with the membership's keywords in place. */
  get content(): string {
    return mappingKeywordContent(this.tooltip?.content ?? '', this.membership);
  }
}

/** Whether a run of the choice showed a tooltip, and which (the page's "view_my_account" values). */
export type DorvTooltipVisibility = (isShowDorvNotifyTooltip: boolean, dorvNotifyTooltipId: string) => void;

export interface DorvTooltipOptions {
  /** True on the signed-in page: the membership and the bot chat are loaded for the choice. */
  isLogin: boolean;
  /**
   * Called once per run of the choice, and once with (false, "") when no choice runs at all (nothing
   * stored and no tooltip campaign from the server).
   */
  onVisibility?: DorvTooltipVisibility;
  /** The random pick among equals; `Math.random` unless given. */
  random?: RandomSource;
}

/**
 * The notification tooltip of the my-account pages: chooses at most one tooltip of the campaign for the
 * current user, remembers the campaign, the focus and the user's taps in host-stored preferences, and
 * handles the taps. Every page (re)load makes a fresh holder; closing it closes its campaign holder.
 */
export class DorvTooltipBloc extends Bloc<DorvTooltipEvent, DorvTooltipState> {
  private readonly isLogin: boolean;
  private readonly onVisibility: DorvTooltipVisibility;
  private readonly random: RandomSource;
  private readonly campaignBloc = new MyAccountCampaignBloc(
    new ApiExtraData({
      screenId: 'mp_account',
      description: 'Tải data về các config campaign trên my account cho widget dorv tooltip',
    }),
  );
  private campaignSubscription: Subscription | null = null;
  private started = false;
  /** The stored campaign at start: its version and its number of tooltips; null when none. */
  private local: { version: number; count: number } | null = null;
  /** Set once the server's campaign replaced a stored one: taps and closes then touch no preference. */
  private recordReplaced = false;
  private membership: MembershipInfoResponse | null = null;
  private lastMessage = '';
  private totalUnread = 0;
  /** The customer whose bot channel the choice read; null before the first run. */
  private botCustomerId: string | null = null;

  constructor({ isLogin, onVisibility = () => {}, random = Math.random }: DorvTooltipOptions) {
    super(new DorvTooltipState());
    this.isLogin = isLogin;
    this.onVisibility = onVisibility;
    this.random = random;

    const throttledTaps: EventTransformer<DorvTooltipTapped> = (events, handling) =>
      concurrent<DorvTooltipTapped>()(events.pipe(filter(passesTapThrottle)), handling);
    this.on(StartDorvTooltip, () => this.start());
    this.on(RunDorvTooltipChoice, (event, emit) => this.filterAndShowValidTooltip(event.record, emit), {
      transformer: concurrent(),
    });
    this.on(CloseDorvTooltip, (event, emit) => this.closeTooltip(event.item, emit), {
      transformer: concurrent(),
    });
    this.on(DorvTooltipTapped, (event, emit) => this.tap(event, emit), { transformer: throttledTaps });
  }

  override async close(): Promise<void> {
    this.campaignSubscription?.unsubscribe();
    await Promise.all([this.campaignBloc.close(), super.close()]);
  }

  private async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const stored = await preferences.readRecord();
    if (this.isClosed) return;
    if (stored !== null) {
      this.local = { version: stored.contentVersion, count: stored.tooltipList.length };
      this.add(new RunDorvTooltipChoice(stored));
    }
    this.campaignSubscription = this.campaignBloc.stream.subscribe((state) => this.onCampaign(state));
    this.campaignBloc.add(new FetchMyAccountCampaign());
  }

  private onCampaign(state: MyAccountCampaignState): void {
    const record = state instanceof MyAccountCampaignLoaded ? state.campaign.dorvNotifyTooltip : null;
    if (record === null) {
      // No choice will run for this view: report that nothing is shown, so the page's count is complete.
      if (this.local === null) this.onVisibility(false, '');
      return;
    }
    const local = this.local;
    if (local === null || record.contentVersion !== local.version) {
      if (local !== null) this.recordReplaced = true;
      preferences.storeRecord(record);
    }
    // What the stored campaign showed stays when the server's has as many tooltips.
    if (local !== null && record.tooltipList.length === local.count) return;
    this.add(new RunDorvTooltipChoice(record));
  }

  private async filterAndShowValidTooltip(
    record: DorvNotifyTooltip,
    emit: Emitter<DorvTooltipState>,
  ): Promise<void> {
    if (record.offQuota <= 0) {
      this.onVisibility(false, '');
      return;
    }
    this.botCustomerId = ApiProvider.customerId;
    if (this.isLogin) await this.loadUserData(emit.signal);

    const interacted = await preferences.readInteracted();
    const focus = await preferences.readFocus();
    let eligible = eligibleTooltips(record.tooltipList, interacted, this.membership, this.totalUnread);
    if (eligible.length === 0) {
      // Every eligible tooltip was tapped before: start the round again.
      preferences.storeInteracted([]);
      eligible = eligibleTooltips(record.tooltipList, [], this.membership, this.totalUnread);
    }
    if (emit.isDone) return;
    if (eligible.length === 0) {
      emit(this.stateWith(null));
      this.onVisibility(false, '');
      return;
    }
    const { item: picked, byChance } = choose(eligible, focus, this.random);
    if (byChance) {
      const stored = await preferences.readRecord();
      if (stored !== null) {
        preferences.storeFocus(picked.id);
        preferences.storeRecord(stored);
      }
    }
    if (emit.isDone) return;
    emit(this.stateWith(picked));
    this.onVisibility(true, picked.id);
  }

  /** The membership, the bot's last message and the unread count; a failure keeps what was held. */
  private async loadUserData(signal: AbortSignal): Promise<void> {
    const channelId = `${this.botCustomerId ?? ''}${BOT_CHANNEL_SUFFIX}`;
    const extra = (screenId: string, description: string) =>
      new ApiExtraData({ screenId, description, signal });
    try {
      this.membership = await MyAccountRepository.fetchMembershipInfo(
        extra('Widget Dorv tooltip', 'Get user zqo info'),
      );
    } catch {}
    try {
      const chat = await MyAccountRepository.fetchLastMessageChat(
        extra('Widget dorv tooltip', 'Get last message from zqo bot'),
        channelId,
      );
      this.lastMessage = chat.lastMessage;
    } catch {}
    try {
      const unread = await MyAccountRepository.fetchUnreadCountChat(
        extra('Widget dorv tooltip', 'Get total unread message from zqo bot'),
        channelId,
      );
      this.totalUnread = unread.totalUnread;
    } catch {}
  }

  private stateWith(tooltip: ItemDorvTooltip | null): DorvTooltipState {
    return new DorvTooltipState(tooltip, this.membership, this.lastMessage);
  }

  private async closeTooltip(item: ItemDorvTooltip, emit: Emitter<DorvTooltipState>): Promise<void> {
    emit(this.stateWith(null));
    trackClick(item, 'Close');
    await this.updateQuota(item.audience?.tierName ?? null);
  }

  private async tap(event: DorvTooltipTapped, emit: Emitter<DorvTooltipState>): Promise<void> {
    const { item } = event;
    if (event instanceof TapDorvTooltipBubble) {
      const marked = this.updateIsUserInteracted(item.content, item.id);
      if (item.link !== '') ZuvoNativeMethod.openAppLink(item.link);
      trackClick(item, 'Click');
      await marked;
    } else if (event instanceof TapDorvTooltipSection) {
      if (item.link !== '') ZuvoNativeMethod.openAppLink(item.link);
      trackClick(item, 'Click');
      emit(this.stateWith(null));
      await this.updateIsUserInteracted(item.content, item.id);
    } else {
      const shown = this.state.lastMessage;
      trackClick(item, 'Click');
      emit(this.stateWith(null));
      const marked = this.updateIsUserInteracted(item.content, item.id, shown);
      this.openBotChat();
      await marked;
    }
  }

  private openBotChat(): void {
    // The customer id comes from the host: encoded, so that it cannot add parameters to the link.
    const channelId = `${encodeURIComponent(this.botCustomerId ?? '')}${BOT_CHANNEL_SUFFIX}`;
    const link = `zuvochat://detail?channel_id=${channelId}&channel_type=b2c&biz_id=null`;
    if (startParams().platform === 'ios') ZuvoNativeMethod.openAppLink(link);
    else sendToHost('openChatPage', { urlString: link });
  }

  /** Marks a tap: its content joins the interacted list and its stored tooltip is flagged. */
  private async updateIsUserInteracted(content: string, id: string, lastMessage = ''): Promise<void> {
    if (this.recordReplaced) return;
    const stored = await preferences.readRecord();
    const interacted = await preferences.readInteracted();
    preferences.storeInteracted(withInteraction(interacted, content));
    if (stored === null) return;
    const tooltipList = stored.tooltipList.map((tooltip) =>
      tooltip.id !== id
        ? tooltip
        : new ItemDorvTooltip({
            ...tooltip,
            isUserInteracted: true,
            lastMessageZqo:
              tooltip.type === DorvTooltipType.zqoBot && lastMessage !== ''
                ? lastMessage
                : tooltip.lastMessageZqo,
          }),
    );
    preferences.storeFocus('');
    preferences.storeRecord(new DorvNotifyTooltip({ ...stored, tooltipList }));
  }

  /**
   * A close: a closed targeted tooltip makes targeted ones not preferred next time. The interacted list
   * is not touched, so a closed tooltip may be chosen again.
   */
  private async updateQuota(tierName: string | null): Promise<void> {
    if (this.recordReplaced) return;
    const stored = await preferences.readRecord();
    if (stored === null) return;
    preferences.storeFocus(tierName === 'target' ? NO_PRIORITIZE_TARGET : '');
    preferences.storeRecord(stored);
  }
}

function passesTapThrottle(): boolean {
  let passed = false;
  new Throttler(TAP_THROTTLE_MS).run(() => {
    passed = true;
  });
  return passed;
}

function trackClick(item: ItemDorvTooltip, nextAction: 'Click' | 'Close'): void {
  AppTracking.trackAmplitudeEvent(CLICK_EVENT, {
    data: { dorv_notify_tooltip_id: item.id, next_action: nextAction },
  });
}
