import { BnplRoutes } from '../../../route/bnpl_route_names';
import type { ExtraInfo } from '../model/extra_info';
import { ResultArguments } from '../model/lender_arguments';
import type { BnplNavigator } from '../../../route/bnpl_route_arguments';

/** The lender's own navigation helpers over one navigator. */
export class Routes {
  private constructor(private readonly navigator: BnplNavigator) {}

  static of(navigator: BnplNavigator): Routes {
    return new Routes(navigator);
  }

  /**
   * Opens the lender result page (its default error page without a panel); resolves with what it was
   * closed with (true asks for a retry).
   */
  toResultPage(
    extraInfo?: ExtraInfo | null,
    urlPDP?: string | null,
    msgError?: string | null,
  ): Promise<unknown> {
    return this.navigator.pushNamed(BnplRoutes.result, {
      arguments: new ResultArguments(extraInfo ?? undefined, urlPDP ?? undefined, msgError ?? undefined),
    });
  }
}
