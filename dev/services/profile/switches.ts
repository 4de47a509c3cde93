import { standIn } from '../control';
import { ALL_UPDATABLE, profile } from './data';

/**
 * `{"profile": {"updatable": ["gender"]}}` says which fields "/v2/me" lets the customer change (the
 * others' editors show locked); `true` makes every field changeable again, as seeded.
 */
standIn.extend('profile', {
  command(args) {
    const { updatable } = (args ?? {}) as { updatable?: unknown };
    if (updatable === true) profile.updatable = [...ALL_UPDATABLE];
    else if (Array.isArray(updatable)) profile.updatable = updatable.filter((f) => typeof f === 'string');
  },
  inspect: () => ({ updatable: profile.updatable }),
});
