import { createNavigatorKey } from '@/platform/navigator';

/**
 * The app root's navigator, held by the debug tool so that its bubble (which sits over every page) can push
 * debug pages on it; the digital-services root gets it too.
 */
export const navKey = createNavigatorKey();
