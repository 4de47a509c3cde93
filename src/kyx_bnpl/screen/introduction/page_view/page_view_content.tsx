import { SafeHtml } from '@/shared/utils/safe_html';
import type { BannersInfo } from '../../../model/introduction/introduction';
import { BNPLImageView } from '../../../widget/common/bnpl_image_view';
import { BNPLVideoPlayer, type BNPLVideoPlayerController } from '../../../widget/video/bnpl_video_player';
import styles from '../introduction.module.css';

/** The head of a slide: its picture or its video; nothing without an address or of another type. */
function HeadContent({
  type,
  url,
  handle,
}: {
  type: string;
  url: string;
  handle: BNPLVideoPlayerController;
}) {
  if (url !== '' && type === 'image') return <BNPLImageView url={url} width="100%" fit="contain" />;
  if (url !== '' && type === 'video') return <BNPLVideoPlayer url={url} handle={handle} />;
  return null;
}

/** One slide of the introduction: picture or video, the title, the centred description. */
export function PageViewContent({
  handle,
  slide,
}: {
  handle: BNPLVideoPlayerController;
  slide: BannersInfo;
}) {
  return (
    <div className={styles.slide}>
      <div className={styles.slideHead}>
        <HeadContent type={slide.type ?? ''} url={slide.url ?? ''} handle={handle} />
      </div>
      <SafeHtml html={(slide.title ?? '').trim()} className={styles.slideTitle} />
      <div className={styles.slideDescription}>
        <SafeHtml html={(slide.description ?? '').trim()} className={styles.centred} />
      </div>
    </div>
  );
}
