import { UploadAvatar, type UserDetailsBloc } from '@/core/bloc/user_details/user_details_bloc';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import { getTempDirectory, resizeImage, TripResizeImage } from '@/shared/utils/app_file';
import { putFile } from '@/shared/utils/file_store';
import { showToast2 } from '@/shared/utils/utilities_popup';

export const AVATAR_FILE_NAME = 'zuvo-avatar.png';
export const AVATAR_WIDTH = 500;
export const NO_CROP_MESSAGE = 'Không thể crop được ảnh này, bạn vui lòng chọn ảnh khác.';

export interface AvatarUploadSteps {
  /** The picture inside the window as PNG, or null when it cannot be cut out. */
  crop: () => Promise<Blob | null>;
  loading: { show: () => void; hide: () => void };
  bloc: UserDetailsBloc;
  onBadRequest: (error: BadRequestError) => void;
}

/**
 * From the crop window to the upload: cut the picture out as PNG, store it in the host's temporary
 * directory, scale it to 500 pixels wide on the worker (over the same file), then upload that file.
 * Answers the uploaded path, or null when nothing could be cut out (the page stays for another try).
 */
export async function runAvatarUploadSteps({
  crop,
  loading,
  bloc,
  onBadRequest,
}: AvatarUploadSteps): Promise<string | null> {
  loading.show();
  let path: string;
  try {
    const png = await crop();
    if (!png || png.size === 0) {
      loading.hide();
      showToast2(null, NO_CROP_MESSAGE);
      return null;
    }
    const directory = (await getTempDirectory()) ?? '';
    path = `${directory}/${AVATAR_FILE_NAME}`;
    putFile(path, png);
    // The answer is not needed: the scaled picture replaces the file, or the PNG stays when it cannot.
    await resizeImage(new TripResizeImage({ filePath: path, directory, width: AVATAR_WIDTH })).catch(
      () => '',
    );
  } catch {
    loading.hide();
    showToast2(null, NO_CROP_MESSAGE);
    return null;
  }
  loading.hide();
  bloc.add(new UploadAvatar(path, onBadRequest));
  return path;
}
