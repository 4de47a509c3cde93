import { observableShallow } from 'mobx';
import { makeStoreObservable, Store } from '@/platform/store';
import { Status } from '../../api/api_response';
import { AnswersTick, type FeedBack } from '../../model/faq_model/feed_back';
import { FeedBackRepository } from '../../repository/feedback_repository/feed_back_repository';

type FeedBackRepositoryLike = Pick<FeedBackRepository, 'getFeedBackQuestions' | 'postFeedBackQuestions'>;

/** The exit survey: its question, one tick per offered answer, and whether the answers are being sent. */
export class FeedBackStore extends Store {
  feedBack: FeedBack | undefined = undefined;
  isPostingFeedBack: boolean | undefined = false;
  /** One entry per answer, in the answers' order; edited in place. */
  readonly answerTick: AnswersTick[] = [];

  readonly #repository: FeedBackRepositoryLike;

  constructor(repository: FeedBackRepositoryLike = FeedBackRepository.instance) {
    super();
    this.#repository = repository;
    makeStoreObservable(this, { answerTick: observableShallow });
  }

  /** A failed load changes nothing. */
  async getFeedBackQuestions(): Promise<void> {
    const response = await this.#repository.getFeedBackQuestions(this.signal);
    if (response.status !== Status.SUCCESS) return;
    this.feedBack = response.data as FeedBack;
    this.generateAnswerSuggest(this.feedBack?.data?.answers);
  }

  /** Flips one answer's tick; the entry is replaced so that its row redraws. */
  toggleAnswer(position: number): AnswersTick | undefined {
    const entry = this.answerTick[position];
    if (!entry) return undefined;
    const flipped = new AnswersTick(entry.answers, !entry.isChecked);
    this.answerTick[position] = flipped;
    return flipped;
  }

  /** True when the service took the answers. */
  async doPostFeedBackQuestions(answers: readonly string[], partnerCode: string): Promise<boolean> {
    this.isPostingFeedBack = true;
    try {
      const response = await this.#repository.postFeedBackQuestions(answers, partnerCode);
      return response.status === Status.SUCCESS;
    } finally {
      this.isPostingFeedBack = false;
    }
  }

  private generateAnswerSuggest(answers: readonly string[] | null | undefined): void {
    if (!answers) return;
    this.answerTick.push(...answers.map((answer) => new AnswersTick(answer, false)));
  }
}
