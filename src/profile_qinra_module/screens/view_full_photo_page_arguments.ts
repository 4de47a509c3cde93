/** Arguments of "view_full_photo": the photo's web address. */
export class ViewFullPhotoArguments {
  constructor(readonly url: string) {}
}
