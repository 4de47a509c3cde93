import type { SupportItemSubTopicList } from '@/shared/models/profile/help_centre/support_item_sub_topic_list';

/* Arguments of the help-centre routes (the signed-in home's are the app shell's). */

/** "support_topic_list". */
export class SupportTopicListArguments {
  constructor(readonly signedIn: boolean) {}
}

/** "support_search_article". */
export class SupportSearchArticleArguments {
  constructor(readonly signedIn: boolean) {}
}

/** "support_sub_topic_list". */
export class SupportSubTopicListArguments {
  /** Slug of the topic whose tree is shown. */
  readonly slug: string;
  /** The topic's title: the list's header, and the topic given to the articles opened from there. */
  readonly articleTopic: string;
  /** Where the customer came from, for tracking. */
  readonly sourceScreen: string;
  readonly signedIn: boolean;

  constructor(fields: { slug: string; articleTopic: string; sourceScreen: string; signedIn: boolean }) {
    this.slug = fields.slug;
    this.articleTopic = fields.articleTopic;
    this.sourceScreen = fields.sourceScreen;
    this.signedIn = fields.signedIn;
  }
}

/** "support_article_details". */
export class SupportArticleDetailsArguments {
  /** Slug of the article to load. */
  readonly slug: string;
  /** The article's title, shown as the page header. */
  readonly articleName: string;
  /** Title of the article's topic. */
  readonly articleTopic: string;
  /** Slug of the topic whose list gives the related articles when `subTopicList` is empty. */
  readonly parentSlug: string;
  readonly signedIn: boolean;
  /** The list the article was picked from (the related-article candidates); may be empty. */
  readonly subTopicList: readonly SupportItemSubTopicList[];
  /** Where the customer came from, for tracking. */
  readonly sourceScreen: string;

  constructor(fields: {
    slug: string;
    articleName: string;
    articleTopic: string;
    parentSlug: string;
    signedIn: boolean;
    subTopicList: readonly SupportItemSubTopicList[];
    sourceScreen: string;
  }) {
    this.slug = fields.slug;
    this.articleName = fields.articleName;
    this.articleTopic = fields.articleTopic;
    this.parentSlug = fields.parentSlug;
    this.signedIn = fields.signedIn;
    this.subTopicList = fields.subTopicList;
    this.sourceScreen = fields.sourceScreen;
  }
}

/** "support_order_details". */
export class SupportOrderDetailsArguments {
  /** The order's code. */
  readonly orderId: string;
  /** Where the customer came from, for tracking. */
  readonly sourceScreen: string;

  constructor({ orderId, sourceScreen }: { orderId: string; sourceScreen: string }) {
    this.orderId = orderId;
    this.sourceScreen = sourceScreen;
  }
}
