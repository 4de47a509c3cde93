/*
 * Declares the routes of the user details area, each tying a route name to a page name and a page
 * loaded by dynamic import. The builder chosen says whether the page takes no record, a required
 * one or an optional one, and the type given to lazyPage has to agree with it. Routes with a host
 * block also state how the host may open them; the others carry no such settings.
 */
import {
  lazyPage,
  routeWithOptionalRecord,
  routeWithoutArguments,
  routeWithRecord,
  type RootRouting,
} from '@/profile_qinra_module/route_home';
import { CropAvatarArguments } from './crop_avatar_arguments';
import { OtpForUpdateUserDetailsPageArguments } from './otp_for_update_user_details_page_arguments';
import { UpdateAvatarPageArguments } from './update_avatar_page_arguments';
import { UserDetailsBaseArguments } from './user_details_base_arguments';
import { ViewAvatarArguments } from './view_avatar_arguments';

/** The host opens these profile pages once: a routing call to the page already shown does nothing. */
const openedOnceWhenSignedIn: RootRouting = {
  open: 'show',
  opensOnce: true,
  signIn: { by: 'params', remember: 'nothing' },
};

/**
 * The import is mapped to the named component, so lazyPage receives the component itself and not
 * the module. The other routes follow the same pattern.
 */
export const userDetailsRoute = routeWithoutArguments({
  name: 'user_details',
  pageName: 'UserDetailsPageV2',
  page: lazyPage(() => import('./user_details_page').then((m) => m.UserDetailsPageV2)),
  host: { root: openedOnceWhenSignedIn, firstScreen: 'anyPlatform' },
});

/**
 * The record is required, so the page can rely on args being present.
 */
export const updateUsernameRoute = routeWithRecord({
  name: 'update_username',
  pageName: 'UpdateUsernamePage',
  record: UserDetailsBaseArguments,
  page: lazyPage<{ args: UserDetailsBaseArguments }>(() =>
    import('./update_name_pages').then((m) => m.UpdateUsernamePage),
  ),
});

/**
 * Comes from the same module as the username page, so the two share one import.
 */
export const updateNicknameRoute = routeWithRecord({
  name: 'update_nickname',
  pageName: 'UpdateNicknamePage',
  record: UserDetailsBaseArguments,
  page: lazyPage<{ args: UserDetailsBaseArguments }>(() =>
    import('./update_name_pages').then((m) => m.UpdateNicknamePage),
  ),
});

export const updateGenderRoute = routeWithRecord({
  name: 'update_gender',
  pageName: 'UpdateGenderPage',
  record: UserDetailsBaseArguments,
  page: lazyPage<{ args: UserDetailsBaseArguments }>(() =>
    import('./update_gender_page').then((m) => m.UpdateGenderPage),
  ),
});

/**
 * The page must cope with args being undefined: the record is optional, and the host can open this
 * route as a first screen.
 */
export const updatePhoneRoute = routeWithOptionalRecord({
  name: 'update_phone',
  pageName: 'UpdatePhonePage',
  record: UserDetailsBaseArguments,
  page: lazyPage<{ args?: UserDetailsBaseArguments }>(() =>
    import('./update_contact_pages').then((m) => m.UpdatePhonePage),
  ),
  host: { root: openedOnceWhenSignedIn, firstScreen: 'anyPlatform' },
});

/**
 * Keeps the same host settings as the phone route and shares its module, so a change to one
 * usually concerns the other.
 */
export const updateEmailRoute = routeWithOptionalRecord({
  name: 'update_email',
  pageName: 'UpdateEmailPage',
  record: UserDetailsBaseArguments,
  page: lazyPage<{ args?: UserDetailsBaseArguments }>(() =>
    import('./update_contact_pages').then((m) => m.UpdateEmailPage),
  ),
  host: { root: openedOnceWhenSignedIn, firstScreen: 'anyPlatform' },
});

export const updatePasswordRoute = routeWithRecord({
  name: 'update_password',
  pageName: 'UpdatePasswordPage',
  record: UserDetailsBaseArguments,
  page: lazyPage<{ args: UserDetailsBaseArguments }>(() =>
    import('./update_password_page').then((m) => m.UpdatePasswordPage),
  ),
});

/**
 * The record holds the new value and its OTPUpdateType, for example "0987654321" with phone. The
 * page confirms that value, so it cannot be opened without a record.
 */
export const otpForUpdateRoute = routeWithRecord({
  name: 'otp_for_update',
  pageName: 'OtpForUpdateUserDetailsPage',
  record: OtpForUpdateUserDetailsPageArguments,
  page: lazyPage<{ args: OtpForUpdateUserDetailsPageArguments }>(() =>
    import('./otp_for_update_page').then((m) => m.OtpForUpdateUserDetailsPage),
  ),
});

/**
 * A host payload is plain JSON and goes through read to become a record. Callers inside the app,
 * such as the avatar viewer, pass a ready instance instead.
 */
export const updateAvatarRoute = routeWithOptionalRecord({
  name: 'update_avatar',
  pageName: 'UpdateAvatarPage',
  record: UpdateAvatarPageArguments,
  page: lazyPage<{ args?: UpdateAvatarPageArguments }>(() =>
    import('./update_avatar_page').then((m) => m.UpdateAvatarPage),
  ),
  host: {
    read: UpdateAvatarPageArguments.fromHostPayload,
    root: openedOnceWhenSignedIn,
    firstScreen: 'anyPlatform',
  },
});

/**
 * Does not use openedOnceWhenSignedIn: opensOnce is left out, and sign-in remembers the arguments,
 * since this page needs its record to have a picture to crop.
 */
export const cropAvatarRoute = routeWithRecord({
  name: 'crop_avatar',
  pageName: 'CropAvatarPage',
  record: CropAvatarArguments,
  page: lazyPage<{ args: CropAvatarArguments }>(() =>
    import('./crop_avatar_page').then((m) => m.CropAvatarPage),
  ),
  host: {
    read: CropAvatarArguments.fromHostPayload,
    root: { open: 'show', signIn: { by: 'params', remember: 'arguments' } },
    // The nested root page reads no record for it, so that routing call fails at the route table.
    rootV2: { withoutRecord: true },
  },
});

/**
 * Sign-in remembers the arguments here as well, so the url, sourceScreen and accessToken sent by
 * the host are not dropped on the way. A missing record is allowed, and the page then looks up the
 * address itself.
 */
export const viewAvatarRoute = routeWithOptionalRecord({
  name: 'view_avatar',
  pageName: 'ViewAvatarPage',
  record: ViewAvatarArguments,
  page: lazyPage<{ args?: ViewAvatarArguments }>(() =>
    import('./view_avatar_page').then((m) => m.ViewAvatarPage),
  ),
  host: {
    read: ViewAvatarArguments.fromHostPayload,
    root: { open: 'show', signIn: { by: 'params', remember: 'arguments' } },
    firstScreen: 'anyPlatform',
  },
});

/**
 * Has neither a record nor a host block, so it is opened by name alone.
 */
export const ekycIntroRoute = routeWithoutArguments({
  name: 'ekyc_intro',
  pageName: 'EkycIntroPage',
  page: lazyPage(() => import('./ekyc_intro_page').then((m) => m.EkycIntroPage)),
});
