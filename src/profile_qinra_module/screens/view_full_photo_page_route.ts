/*
 * Registers the photo page under its route name; the page's code is imported lazily from the
 * `view_full_photo` folder, not from the same-named file beside this one.
 */
import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { ViewFullPhotoArguments } from './view_full_photo_page_arguments';

export const viewFullPhotoRoute = routeWithRecord({
  name: 'view_full_photo',
  pageName: 'ViewFullPhotoPage',
  record: ViewFullPhotoArguments,
  page: lazyPage<{ args: ViewFullPhotoArguments }>(() =>
    import('./view_full_photo/view_full_photo_page').then((m) => m.ViewFullPhotoPage),
  ),
});
