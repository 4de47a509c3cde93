import { useState } from 'react';
import { LinkSocial, type SocialConnectBloc } from '@/core/bloc/social_connect/social_connect_bloc';
import type { SocialConnect } from '@/shared/models/profile/user_details/social_connect';
import { sendToHost } from '@/shared/utils/main_channel';
import { AssetPicture } from '@/shared/widgets';
import styles from './social_connect_page.module.css';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const iconOf = (type: string) => `assets/icon/icon_${type}.svg`;

/** A provider's mark: Google's own picture, others a round badge (Facebook's on its blue). */
function SocialIcon({ type }: { type: string }) {
  if (type === 'google') return <AssetPicture src={iconOf(type)} width={35} height={35} />;
  return (
    <span className={`${styles.badge} ${type === 'facebook' ? styles.facebook : ''}`}>
      <AssetPicture src={iconOf(type)} width={15} height={15} />
    </span>
  );
}

/**
 * One provider with its switch. The switch moves at once: on asks the host for the provider's sign-in
 * (its token comes back on the page's channel), off asks the server to unlink. The primary provider's
 * switch does not move.
 */
export function SocialItem({
  socialConnect,
  isLinked: linkedAtFirst,
  bloc,
  onError,
}: {
  socialConnect: SocialConnect;
  isLinked: boolean;
  bloc: SocialConnectBloc;
  onError: (message: string) => void;
}) {
  const [isLinked, setLinked] = useState(linkedAtFirst);
  const { type, isPrimary } = socialConnect;
  const label = `Liên kết ${capitalised(type)}`;
  const onChange = (value: boolean) => {
    setLinked(value);
    if (value) sendToHost('socialAuthen', { type, from: 'socialAuthenFromSocialConnect' });
    else bloc.add(new LinkSocial(type, '', onError));
  };
  return (
    <li className={styles.row}>
      <SocialIcon type={type} />
      <span className={styles.label}>{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={isLinked}
        aria-label={label}
        disabled={isPrimary}
        className={`${styles.switch} ${isLinked ? styles.switchOn : ''}`}
        onClick={() => onChange(!isLinked)}
      >
        <span className={styles.knob} />
      </button>
    </li>
  );
}

/** Three grey rows while the list loads. */
export function SkeletonSocialConnect() {
  return (
    <div className={styles.skeleton} data-testid="social-skeleton">
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles.skeletonRow}>
          <span className={styles.skeletonCircle} />
          <span className={styles.skeletonBar} />
          <span className={styles.skeletonEnd} />
        </div>
      ))}
    </div>
  );
}
