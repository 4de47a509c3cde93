import { useEffect, useRef, useState } from 'react';
import { LoadingIndicator } from '../common/loading_views';
import styles from './bnpl_video_player.module.css';

/**
 * A handle that pauses a video from outside. Several players may share one: it pauses the one that
 * registered last, and nothing once that one is gone.
 */
export class BNPLVideoPlayerController {
  onPause: (() => void) | undefined = undefined;
}

function PauseIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 5h4v14H6zM14 5h4v14h-4z" fill="currentColor" />
    </svg>
  );
}

function PlayIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8 5v14l11-7z" fill="currentColor" />
    </svg>
  );
}

function SoundIcon({ on }: { on: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 9v6h4l5 5V4L7 9H3z" fill="currentColor" />
      {on ? (
        <path
          d="M16 8a5 5 0 0 1 0 8M18.5 5.5a8.5 8.5 0 0 1 0 13"
          stroke="currentColor"
          strokeWidth="2"
          fill="none"
        />
      ) : (
        <path d="M16 9l6 6M22 9l-6 6" stroke="currentColor" strokeWidth="2" />
      )}
    </svg>
  );
}

/**
 * A looping video of a network address, playing muted from the start, with a play/pause and a sound
 * control. The handle pauses it; hiding the app marks it paused (the browser pauses it itself).
 */
export function BNPLVideoPlayer({ url, handle }: { url: string; handle: BNPLVideoPlayerController }) {
  const video = useRef<HTMLVideoElement>(null);
  const [soundOn, setSoundOn] = useState(false);
  const [playing, setPlaying] = useState(true);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const pause = () => {
      video.current?.pause();
      setPlaying(false);
    };
    handle.onPause = pause;
    return () => {
      if (handle.onPause === pause) handle.onPause = undefined;
    };
  }, [handle]);

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') setPlaying(false);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  const play = () => {
    // A refused play (no gesture yet, or the clip failed) leaves the icon as the customer asked.
    video.current?.play()?.catch(() => {});
  };

  const onPlayPausePress = () => {
    if (playing) video.current?.pause();
    else play();
    setPlaying(!playing);
  };

  const onSoundPress = () => {
    if (video.current) video.current.volume = soundOn ? 0 : 1;
    if (video.current) video.current.muted = soundOn;
    setSoundOn(!soundOn);
  };

  return (
    <div className={styles.player} data-testid="bnpl-video">
      <video
        ref={video}
        className={styles.video}
        src={url}
        muted
        loop
        playsInline
        autoPlay
        preload="auto"
        onLoadedData={() => {
          setLoading(false);
          play();
        }}
      />
      {loading ? (
        <div className={styles.loading} data-testid="bnpl-video-loading">
          <LoadingIndicator />
        </div>
      ) : null}
      <div className={styles.controls}>
        <button
          type="button"
          className={styles.control}
          aria-label={playing ? 'Tạm dừng' : 'Phát'}
          onClick={onPlayPausePress}
        >
          {playing ? <PauseIcon /> : <PlayIcon />}
        </button>
        <button
          type="button"
          className={styles.control}
          aria-label={soundOn ? 'Tắt tiếng' : 'Bật tiếng'}
          onClick={onSoundPress}
        >
          <SoundIcon on={soundOn} />
        </button>
      </div>
    </div>
  );
}
