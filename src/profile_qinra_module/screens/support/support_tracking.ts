import { AppTracking } from '@/shared/utils/app_track';

/** A help-centre category event; `data` goes as JSON text, its keys in the order written. */
export function trackSupportEvent(event: string, data: Record<string, unknown>, label?: string): void {
  AppTracking.trackEventInAccountCategory(event, { jsonData: JSON.stringify(data), label });
}

/** The category event of an article opened from a list. */
export function trackArticleOpened(data: {
  signed_in: boolean;
  source_screen: string;
  article_topic: string;
  article_name: string;
  order_main_state: string;
}): void {
  trackSupportEvent('support.widget_view.article_details', data);
}
