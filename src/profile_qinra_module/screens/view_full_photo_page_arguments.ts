import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of "view_full_photo": the photo's web address. */
export class ViewFullPhotoArguments extends argumentRecord<{ readonly url: string }>()(
  'ViewFullPhotoArguments',
) {}
