/*
 * Decides, for one page load, which notification tooltip to draw, and writes the customer's taps
 * back to the host's preferences. start runs a choice on the stored campaign and then asks the
 * server; the answer is stored if its version differs, and chosen from again only if its list
 * length differs. A choice ends in report, which calls the page, and push, which wakes the
 * listeners, changes the drawn tooltip. The tap methods work on the item the view hands them.
 * After dispose, the closed flag silences push and report.
 */
import type { Subscription } from 'rxjs';
import {
  FetchMyAccountCampaign,
  MyAccountCampaignBloc,
  MyAccountCampaignLoaded,
  type MyAccountCampaignState,
} from '@/core/bloc/account/my_account_campaign_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { startParams } from '@/platform/start_params';
import { reportError } from '@/platform/zone';
import type { LastMessageChat, UnreadCountChat } from '@/shared/models/profile/account/chat';
import { DorvNotifyTooltip, ItemDorvTooltip } from '@/shared/models/profile/account/dorv_notify_tooltip';
import type { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import {
  appendInteraction,
  eligibleTooltips,
  NO_PRIORITIZE_TARGET,
  pickTooltip,
  type TooltipAudienceFacts,
} from './dorv_tooltip_choice';

export const TOOLTIP_KEY = 'dorvNotifyTooltip';
/**
 * Holds a tooltip id, an empty string or the NO_PRIORITIZE_TARGET marker.
 */
export const FOCUS_KEY = 'dorvNotifyIdTooltipFocusing';
export const INTERACTED_KEY = 'dorvNotifyUserInteractedContents';

/** Told once per run of the choice whether a tooltip shows, and which. */
export type TooltipVisibilityCallback = (report: {
  isShowDorvNotifyTooltip: boolean;
  dorvNotifyTooltipId: string;
}) => void;

const CAMPAIGN_EXTRA = new ApiExtraData({
  screenId: 'mp_account',
  description: 'Tải data về các config campaign trên my account cho widget dorv tooltip',
});

/** The stored campaign; a text that is not a valid record counts as none. */
export async function readStoredTooltip(): Promise<DorvNotifyTooltip | null> {
  const text = await AppSharedPreferences.getString(TOOLTIP_KEY);
  if (text === '') return null;
  try {
    // Both the JSON parsing and the building of the record sit inside the try, so a throw from
    // either gives null.
    return DorvNotifyTooltip.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

function storeTooltip(record: DorvNotifyTooltip): void {
  AppSharedPreferences.setString(TOOLTIP_KEY, JSON.stringify(record.toJson()));
}

/** The bot's chat channel of the customer. The id is encoded so that it cannot add keys to the chat link. */
export function botChannelIdOf(customerId: string): string {
  // The suffix is added after encoding, so its colon stays as it is: "42&x=1" becomes
  // "42%26x%3D1_08:111".
  return `${encodeURIComponent(customerId)}_08:111`;
}

/**
 * The notification tooltip of one page load: reads the stored campaign and the server's, chooses a
 * candidate for the customer, keeps the customer's taps in the host's preferences, and holds the tooltip
 * to draw. `dispose` ends it: its campaign holder closes and nothing is drawn or reported any more.
 */
export class DorvToolTipController {
  private current: ItemDorvTooltip | null = null;
  private readonly listeners = new Set<() => void>();
  private closed = false;
  /**
   * Set when a choice begins, not when it reports. From then on an answer without a campaign adds
   * no report of its own.
   */
  private choiceRan = false;
  /**
   * True once a server record has overwritten a stored one; both preference updates after a tap
   * then return early. Storing a first record leaves it false.
   */
  private recordReplaced = false;
  private membership: MembershipInfoResponse | null = null;
  private lastMessage: LastMessageChat | null = null;
  private unread: UnreadCountChat | null = null;
  /**
   * Set by a choice that passes the quota check; the chat requests and the link in tapBot use it.
   */
  private botChannelId = '';
  private bloc: MyAccountCampaignBloc | null = null;
  private subscription: Subscription | null = null;

  constructor(
    readonly isLogin: boolean,
    private readonly callback: TooltipVisibilityCallback | undefined,
    private readonly random: () => number = Math.random,
  ) {}

  /** The tooltip to draw; null draws nothing. */
  get tooltip(): ItemDorvTooltip | null {
    return this.current;
  }

  /** The held bot message, shown by the bot strip. */
  get lastBotMessage(): string {
    return this.lastMessage?.lastMessage ?? '';
  }

  get membershipInfo(): MembershipInfoResponse | null {
    return this.membership;
  }

  /**
   * An arrow property keeps its `this` when handed over as a bare function, for instance to a
   * React hook.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async start(): Promise<void> {
    const stored = await readStoredTooltip();
    // dispose may have run during the read. Going on would open a campaign holder that nothing
    // closes.
    if (this.closed) return;
    if (!stored) {
      this.setupBloc(null);
      return;
    }
    // Not awaited, so the server request starts while this choice is still running; choiceRan is
    // already true by then.
    this.runChoice(stored);
    this.setupBloc(stored);
  }

  dispose(): void {
    // Awaits already under way cannot be cancelled; the code after them finds this flag and stops.
    this.closed = true;
    this.listeners.clear();
    this.subscription?.unsubscribe();
    void this.bloc?.close();
  }

  private setupBloc(stored: DorvNotifyTooltip | null): void {
    const bloc = new MyAccountCampaignBloc(CAMPAIGN_EXTRA);
    this.bloc = bloc;
    // Subscribed before the fetch is added, so that no state it causes is missed. `stored` is the
    // record read at the start, which the answer is compared with.
    this.subscription = bloc.stream.subscribe((state) => this.onCampaign(state, stored));
    bloc.add(new FetchMyAccountCampaign());
  }

  private onCampaign(state: MyAccountCampaignState, stored: DorvNotifyTooltip | null): void {
    // A state other than the loaded one counts as no campaign, just like a loaded campaign without
    // the tooltip part.
    const record =
      state instanceof MyAccountCampaignLoaded ? state.myAccountCampaign.dorvNotifyTooltip : null;
    if (!record) {
      // Nothing stored and nothing new: the page still hears that no tooltip shows.
      if (!this.choiceRan) this.report(false, '');
      return;
    }
    // With version 1 stored and 2 received, the record is written and the replaced flag set. With
    // nothing stored it is written and the flag stays false.
    if (!stored || record.contentVersion !== stored.contentVersion) {
      this.recordReplaced = stored !== null;
      storeTooltip(record);
    }
    // An equal item count lets the earlier choice stand, even when the version differs: 3 stored
    // and 3 received ends here, 3 and 4 chooses again.
    if (stored && record.tooltipList.length === stored.tooltipList.length) return;
    this.runChoice(record);
  }

  private runChoice(record: DorvNotifyTooltip): void {
    this.choiceRan = true;
    // Nobody awaits the choice, so a rejection is caught here and passed to reportError instead of
    // being left unhandled.
    this.filterAndShowValidTooltip(record).catch((error: unknown) => reportError(error));
  }

  private async filterAndShowValidTooltip(record: DorvNotifyTooltip): Promise<void> {
    // Checked before the preference and network reads, so a campaign without quota costs neither.
    if (record.offQuota <= 0) {
      this.report(false, '');
      return;
    }
    // Must precede loadCustomerFacts, which sends this id with both chat requests.
    this.botChannelId = botChannelIdOf(ApiProvider.customerId);
    // Guests skip the requests, so their facts are no membership and an unread total of 0.
    if (this.isLogin) await this.loadCustomerFacts();
    const interacted = await AppSharedPreferences.getStringList(INTERACTED_KEY);
    const focus = await AppSharedPreferences.getString(FOCUS_KEY);
    const facts: TooltipAudienceFacts = {
      membership: this.membership,
      totalUnread: this.unread?.totalUnread ?? 0,
    };
    let eligible = eligibleTooltips(record.tooltipList, interacted, facts);
    if (eligible.length === 0) {
      // Every candidate was tapped already: start the round again.
      AppSharedPreferences.setStringList(INTERACTED_KEY, []);
      // The empty history is passed directly, so this second try does not depend on the write
      // above having finished.
      eligible = eligibleTooltips(record.tooltipList, [], facts);
    }
    // Placed before the focus is written below, so a choice that outlives the view leaves that
    // preference alone.
    if (this.closed) return;
    if (eligible.length === 0) {
      // Clears a tooltip drawn by an earlier choice, for example when the server's list leaves no
      // candidate.
      this.push(null);
      this.report(false, '');
      return;
    }
    const { tooltip, byRandom } = pickTooltip(eligible, focus, this.random);
    // A random pick has its id saved as the focus, which the next choice reads and hands to
    // pickTooltip. Without a valid stored record the id is not saved.
    if (byRandom) {
      const stored = await readStoredTooltip();
      if (stored) {
        AppSharedPreferences.setString(FOCUS_KEY, tooltip.id);
        storeTooltip(stored);
      }
    }
    // A second check, because the random branch awaits another read during which dispose may run.
    if (this.closed) return;
    this.push(tooltip);
    this.report(true, tooltip.id);
  }

  /** Membership, last bot message and unread count, one after another; a failure keeps what was held. */
  private async loadCustomerFacts(): Promise<void> {
    // Separate try blocks keep failures apart: when the membership request fails, both chat
    // requests still run.
    try {
      this.membership = await MyAccountRepository.fetchMembershipInfo(
        new ApiExtraData({ screenId: 'Widget Dorv tooltip', description: 'Get user zqo info' }),
      );
    } catch {}
    try {
      this.lastMessage = await MyAccountRepository.fetchLastMessageChat(
        new ApiExtraData({ screenId: 'Widget dorv tooltip', description: 'Get last message from zqo bot' }),
        this.botChannelId,
      );
    } catch {}
    try {
      this.unread = await MyAccountRepository.fetchUnreadCountChat(
        new ApiExtraData({
          screenId: 'Widget dorv tooltip',
          description: 'Get total unread message from zqo bot',
        }),
        this.botChannelId,
      );
    } catch {}
  }

  // ---- Taps

  tapBubble(item: ItemDorvTooltip): void {
    // Not awaited, so the link opens without waiting for the preference reads. Nothing is pushed
    // here, so the bubble stays drawn.
    void this.updateIsUserInteracted(item.content, item.id);
    if (item.link !== '') ZuvoNativeMethod.openAppLink(item.link);
    trackTooltipClick(item.id, 'Click');
  }

  close(item: ItemDorvTooltip): void {
    // The tooltip goes at once; the preference update follows on its own. The tapped content is
    // not recorded, unlike after a tap.
    this.push(null);
    trackTooltipClick(item.id, 'Close');
    void this.updateQuota(item.audience?.tierName ?? null);
  }

  tapSection(item: ItemDorvTooltip): void {
    if (item.link !== '') ZuvoNativeMethod.openAppLink(item.link);
    trackTooltipClick(item.id, 'Click');
    this.push(null);
    void this.updateIsUserInteracted(item.content, item.id);
  }

  tapBot(item: ItemDorvTooltip): void {
    trackTooltipClick(item.id, 'Click');
    this.push(null);
    // Hands over the message held at the tap, so that the stored bot item can keep it.
    void this.updateIsUserInteracted(item.content, item.id, this.lastBotMessage);
    const link = `zuvochat://detail?channel_id=${this.botChannelId}&channel_type=b2c&biz_id=null`;
    if (startParams().platform === 'ios') ZuvoNativeMethod.openAppLink(link);
    else sendToHost('openChatPage', { urlString: link });
  }

  /** Marks the tapped tooltip in the preferences (not once the stored campaign was replaced). */
  private async updateIsUserInteracted(content: string, id: string, lastMessage = ''): Promise<void> {
    if (this.recordReplaced) return;
    const stored = await readStoredTooltip();
    const interacted = await AppSharedPreferences.getStringList(INTERACTED_KEY);
    // Comes before the check for a stored record, so the tap is remembered even when there is
    // none.
    AppSharedPreferences.setStringList(INTERACTED_KEY, appendInteraction(interacted, content));
    if (!stored) return;
    // Items with the tapped id are rebuilt as interacted and the rest pass through unchanged. Only
    // a bot item takes the new message, and only when there is one.
    const tooltipList = stored.tooltipList.map((item) =>
      item.id !== id
        ? item
        : new ItemDorvTooltip({
            ...item,
            isUserInteracted: true,
            lastMessageZqo:
              item.type === 'zqo_bot_unread_message' && lastMessage !== ''
                ? lastMessage
                : item.lastMessageZqo,
          }),
    );
    AppSharedPreferences.setString(FOCUS_KEY, '');
    // The spread carries the other fields over, so the content version compared with the next
    // answer stays the same.
    storeTooltip(new DorvNotifyTooltip({ ...stored, tooltipList }));
  }

  /** After a close: a closed targeted tooltip stops the targeted ones from being preferred. */
  private async updateQuota(tierName: string | null): Promise<void> {
    if (this.recordReplaced) return;
    const stored = await readStoredTooltip();
    if (!stored) return;
    // A missing audience arrives as null and is treated like a tier name other than "target".
    AppSharedPreferences.setString(FOCUS_KEY, tierName === 'target' ? NO_PRIORITIZE_TARGET : '');
    storeTooltip(stored);
  }

  private push(tooltip: ItemDorvTooltip | null): void {
    if (this.closed) return;
    this.current = tooltip;
    // Loops over a copy, so a listener may unsubscribe while it is being called.
    for (const listener of [...this.listeners]) listener();
  }

  private report(isShow: boolean, id: string): void {
    if (this.closed) return;
    this.callback?.({ isShowDorvNotifyTooltip: isShow, dorvNotifyTooltipId: id });
  }
}

function trackTooltipClick(id: string, nextAction: 'Click' | 'Close'): void {
  AppTracking.trackAmplitudeEvent('click_my_account_dorv_notify_tooltip', {
    data: { dorv_notify_tooltip_id: id, next_action: nextAction },
  });
}
