/*
 * Shows the notes on taking good pictures and starts the identity check from its button. A press
 * hands the navigator, the page's store and the partner code to startIdentityCheck, which opens
 * the host's capture and chooses the next route. A ref allows one such run at a time, and the
 * store's loading flag feeds the loading container around the page.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useNavigator } from '@/platform/navigator';
import { usePageStore, useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { PartnerListStore } from '../../../../store/partner_list_store/partner_list_store';
import { IntroductionStore } from '../../../../store/introduction_store/introduction_store';
import { AppLocalSaved } from '../../../../utils/app_local_saved';
import { LoadingContainer } from '../../../../widget/common/loading_views';
import { trackingViewPaylaterKycNote } from '../../../common/tracking/dari_tracking';
import { HighlightedText, IntroPageFrame } from './ekyc_intro_views';
import { NotePicture } from './ekyc_pictures';
import { startIdentityCheck } from './identity_check_flow';
import styles from './ekyc_intro.module.css';

/**
 * "as const" keeps the picture names as literal types, so a misspelt one fails the type check
 * against NotePicture. Entries leave out head or tail when they have none, which is why the markup
 * asks with "in" before reading them. The highlighted text is also the React key and must be
 * unique.
 */
const NOTES = [
  { picture: 'idCard', isDo: true, head: 'Chuẩn bị sẵn ', highlighted: 'CMND / CCCD' },
  { picture: 'sun', isDo: true, head: 'Ở nơi ', highlighted: 'đủ sáng' },
  {
    picture: 'mask',
    isDo: false,
    highlighted: 'Không mang kính mát, mũ hay khẩu trang ',
    tail: ' trong lúc chụp ảnh khuôn mặt',
  },
] as const;

/**
 * The do's and don'ts of the capture; "Bắt đầu" runs it in the host and leads to the next step. The page
 * owns its introduction store: its requests stop when the page goes.
 */
export const IntroImportantNotePage = observer(function IntroImportantNotePage() {
  const store = usePageStore(() => new IntroductionStore());
  const navigator = useNavigator();
  const partnerListStore = useStore(PartnerListStore);
  // A function, so that a press reads the partner selected at that moment and not the one at first
  // render. The fallback turns null into undefined, the only empty value startIdentityCheck's
  // parameter type accepts.
  const partnerCode = () => partnerListStore.partnerSelected?.partnerCode ?? undefined;
  // No layer covers the host's capture: a press while one and its follow-up run is ignored.
  const running = useRef(false);
  useStartUp(() => {
    AppLocalSaved.stepFinished = 'ekyc';
    trackingViewPaylaterKycNote(partnerCode());
  });
  const onStart = () => {
    if (running.current) return;
    running.current = true;
    // Runs after success and failure alike, so the button never stays blocked. At level 1 the
    // promise settles only after the notice has closed and any portrait capture begun from it has
    // ended.
    void startIdentityCheck(navigator, store, partnerCode()).finally(() => {
      running.current = false;
    });
  };
  // Reading isLoading during render is what makes the observer redraw the page when the flag
  // changes.
  return (
    <LoadingContainer isLoading={store.isLoading}>
      <IntroPageFrame buttonText="Bắt đầu" onPressed={onStart}>
        <h1 className={styles.title}>Lưu ý quan trọng</h1>
        <p className={styles.lead}>
          Bạn cần lưu ý những điều sau để quá trình xác thực tài khoản diễn ra dễ dàng và nhanh chóng
        </p>
        {NOTES.map((note) => (
          <div key={note.highlighted} className={styles.row}>
            <NotePicture kind={note.picture} />
            <div className={styles.noteText}>
              <span className={`${styles.badge} ${note.isDo ? styles.badgeDo : styles.badgeDont}`}>
                {note.isDo ? <span aria-hidden="true">✓</span> : <CloseIcon size={12} />}
                <span>{note.isDo ? 'Nên' : 'Không nên'}</span>
              </span>
              <HighlightedText
                head={'head' in note ? note.head : undefined}
                highlighted={note.highlighted}
                tail={'tail' in note ? note.tail : undefined}
              />
            </div>
          </div>
        ))}
      </IntroPageFrame>
    </LoadingContainer>
  );
});
