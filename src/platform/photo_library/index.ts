export {
  type PhotoAccess,
  type PhotoAlbum,
  type PhotoItem,
  type PhotoLibrary,
  photoLibrary,
  setPhotoLibrary,
} from './photo_library';
