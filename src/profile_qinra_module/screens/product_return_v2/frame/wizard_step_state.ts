/*
 * Translates between the step blocs and the `WizardStep` values used by the wizard's rules.
 * `stepOfState` reads a bloc's state as a step, and `eventToStep` turns a wanted step into the
 * event for the bloc of the given variant.
 */
import {
  ProductReturnMultipleProductEventChooseProduct,
  ProductReturnMultipleProductEventEditInputInformation,
  ProductReturnMultipleProductEventToConfirmInformation,
  ProductReturnMultipleProductEventToInputInformation,
  ProductReturnMultipleProductStateChooseProduct,
  ProductReturnMultipleProductStateEditInformation,
  ProductReturnMultipleProductStateInputInformation,
} from '@/core/bloc/product_return_v2/product_return_steps/product_return_multiple_product_bloc';
import {
  ProductReturnSingleProductEventToConfirmInformation,
  ProductReturnSingleProductEventToInputInformation,
  ProductReturnSingleProductStateInputInformation,
} from '@/core/bloc/product_return_v2/product_return_steps/product_return_single_product_bloc';
import type { WizardStep } from './wizard_steps';

/** The step a step holder's state stands for. */
export function stepOfState(state: unknown): WizardStep {
  // The single page has one item, so its state needs no index and the step gets 0.
  if (state instanceof ProductReturnSingleProductStateInputInformation) return { kind: 'input', index: 0 };
  if (state instanceof ProductReturnMultipleProductStateChooseProduct) return { kind: 'choose' };
  if (state instanceof ProductReturnMultipleProductStateInputInformation)
    return { kind: 'input', index: state.index };
  if (state instanceof ProductReturnMultipleProductStateEditInformation)
    return { kind: 'edit', index: state.index };
  // Whatever matched nothing above reads as confirm, so a new state class needs its own test
  // before this line.
  return { kind: 'confirm' };
}

/** The event that takes a step holder of `variant` to `step`. */
export function eventToStep(variant: 'single' | 'multiple', step: WizardStep): object {
  if (variant === 'single') {
    // The single page has two steps: any kind other than confirm leads to input, and an index is
    // ignored.
    return step.kind === 'confirm'
      ? new ProductReturnSingleProductEventToConfirmInformation()
      : new ProductReturnSingleProductEventToInputInformation();
  }
  // Has a case for each kind and no default, so under strict checking a kind added to `WizardStep`
  // fails to compile here until it gets an event.
  switch (step.kind) {
    case 'choose':
      return new ProductReturnMultipleProductEventChooseProduct();
    case 'input':
      return new ProductReturnMultipleProductEventToInputInformation(step.index);
    case 'edit':
      return new ProductReturnMultipleProductEventEditInputInformation(step.index);
    case 'confirm':
      return new ProductReturnMultipleProductEventToConfirmInformation();
  }
}
