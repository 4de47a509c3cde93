/*
 * Asks whether an article helped and turns the answer into analytics and a sheet. A helpful vote
 * opens the happy survey directly; an unhelpful one opens the more-support sheet, which in turn
 * offers the unhappy survey. The rating context travels along both paths, so the article's names
 * and the callback run after sending reach whichever survey is opened.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AssetPicture } from '@/shared/widgets';
import { trackSupportEvent } from '../support_tracking';
import { openMoreSupportSheet } from './more_support_widget';
import { openRatingSheet, type RatingContext } from './rating_support_widget';
import styles from './support_widgets.module.css';

/** "Hữu ích" / "Không hữu ích" under an article. */
export function ArticleRatingSection(rating: Required<RatingContext>): ReactNode {
  const navigator = useNavigator();
  const { signedIn, articleName, articleTopic } = rating;
  // Both votes send this same payload; trackSupportEvent writes its keys to JSON in the order
  // given here.
  const vote = { signed_in: signedIn, article_name: articleName, article_topic: articleTopic };

  const helpful = () => {
    trackSupportEvent('support.widget_article.details_upvote.article', vote);
    openRatingSheet(navigator, true, rating);
  };
  const notHelpful = () => {
    trackSupportEvent('support.widget_article.details_downvote.article', vote);
    trackSupportEvent('support.widget_view.get.more.support', {
      signed_in: signedIn,
      source_screen: 'support_widget_article_details_unhappy_review',
    });
    // Spreading the rating keeps onSubmitted in the sheet's context, from where it reaches the
    // survey. The closing true is what makes the sheet offer that survey.
    openMoreSupportSheet(navigator, { ...rating, sourceScreen: 'support_widget_article_details' }, true);
  };

  return (
    <section className={styles.rating}>
      <p className={styles.ratingQuestion}>
        Hãy cho Zuvo biết thông tin của bài viết có giúp ích được cho bạn không?
      </p>
      <div className={styles.ratingChoices}>
        <div className={styles.ratingChoice}>
          <button
            type="button"
            className={styles.ratingButton}
            aria-label="Không hữu ích"
            onClick={notHelpful}
          >
            <AssetPicture src="assets/icon/ic_dislike.svg" width={18} height={18} />
          </button>
          <span>Không hữu ích</span>
        </div>
        <div className={styles.ratingChoice}>
          <button type="button" className={styles.ratingButton} aria-label="Hữu ích" onClick={helpful}>
            <AssetPicture src="assets/icon/ic_like.svg" width={18} height={18} />
          </button>
          <span>Hữu ích</span>
        </div>
      </div>
    </section>
  );
}
