/*
 * Loads one help article by its slug and turns the course of that load into states a screen can
 * draw. The slug travels in the event, while the request context is given once to the constructor
 * and combined with the signal of each load. LoadBloc runs the request, and the callbacks passed
 * to it build the loading, loaded or error state.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { SupportWidgetRepository } from '@/core/network/repository/support_widget_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { SupportArticleDetails } from '@/shared/models/profile/help_centre/support_article_details';
import { ValueState } from '../../value_state';
import { SUPPORT_THROTTLE_MS, supportFailureText } from '../support_paging';

export abstract class SupportArticleDetailsEvent {}
export class FetchSupportArticleDetails extends SupportArticleDetailsEvent {
  constructor(readonly slug: string) {
    super();
  }
}

export abstract class SupportArticleDetailsState extends ValueState {}
export class SupportArticleDetailsUninitialized extends SupportArticleDetailsState {}
export class SupportArticleDetailsLoading extends SupportArticleDetailsState {}
export class SupportArticleDetailsLoaded extends SupportArticleDetailsState {
  constructor(readonly supportArticleDetails: SupportArticleDetails) {
    super();
  }

  override toString(): string {
    return `SupportArticleDetailsLoaded { SupportArticleDetails: ${String(this.supportArticleDetails)} }`;
  }
}
export class SupportArticleDetailsError extends SupportArticleDetailsState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `SupportArticleDetailsError { error: ${this.error} }`;
  }
}

/** One help article by its slug; loaded once (again only after a failure). 300 ms throttle. */
export class SupportArticleDetailsBloc extends LoadBloc<
  SupportArticleDetailsEvent,
  SupportArticleDetailsState,
  SupportArticleDetails
> {
  constructor(apiExtraData: ApiExtraData) {
    super(new SupportArticleDetailsUninitialized(), {
      event: SupportArticleDetailsEvent,
      // Events are registered by their abstract base, which has no slug, hence the cast. A further
      // event class without a slug would compile here and pass undefined to the repository.
      request: (signal, event) =>
        SupportWidgetRepository.fetchSupportArticleDetails(
          (event as FetchSupportArticleDetails).slug,
          apiExtraData.withSignal(signal),
        ),
      // The check looks at the state and not at the slug: once one article is loading or loaded, a
      // fetch for another slug is skipped too, so one holder serves one article.
      skip: (state) =>
        !(state instanceof SupportArticleDetailsUninitialized || state instanceof SupportArticleDetailsError),
      loading: () => new SupportArticleDetailsLoading(),
      loaded: (article) => new SupportArticleDetailsLoaded(article),
      failed: (error) => new SupportArticleDetailsError(supportFailureText(error)),
      transformer: throttle(SUPPORT_THROTTLE_MS),
    });
  }
}
