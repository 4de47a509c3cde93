import { placeholderFor } from '@/profile_qinra_module/screens/placeholder/placeholder_page';

/**
 * A page module whose page is the placeholder of its name, which shows the arguments it was opened with:
 * tests of the routing mock a built page's module with it, `vi.mock(path, () => placeholderModule(name))`.
 */
export function placeholderModule(pageName: string): Record<string, unknown> {
  return { [pageName]: placeholderFor(pageName) };
}
