/*
 * Mounts the video player and follows its state through the labels of its two buttons, since no
 * real playback happens. Spies on the media prototype note which element was asked to play or
 * pause, so a check can tell one player from another. A test renders one or two players on a
 * shared handle, sends the loaded event by hand, then presses a control, calls the handle or hides
 * the document. It then compares the recorded elements with the labels.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNPLVideoPlayer, BNPLVideoPlayerController } from './bnpl_video_player';

const URL_A = 'https://cdn.zuvo.example/gioi-thieu-a.mp4';
const URL_B = 'https://cdn.zuvo.example/gioi-thieu-b.mp4';

// The test document plays nothing: the element's play and pause are recorded instead.
let played: HTMLMediaElement[];
let paused: HTMLMediaElement[];
beforeEach(() => {
  played = [];
  paused = [];
  // A regular function rather than an arrow, so `this` is the element that was asked to play.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    played.push(this);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused.push(this);
  });
});
// Also puts back the `visibilityState` getter that the background test overrides.
afterEach(() => vi.restoreAllMocks());

/**
 * StrictMode sets up, cleans up and sets up each new player's effects again, so registering on the
 * handle has to survive that round. The url is the key: rerendering with a shorter list unmounts
 * just the missing player, and the others keep their state.
 */
function players(urls: string[], handle: BNPLVideoPlayerController) {
  return (
    <StrictMode>
      {urls.map((url) => (
        <BNPLVideoPlayer key={url} url={url} handle={handle} />
      ))}
    </StrictMode>
  );
}

/** The player of `url`: its video element and its two controls, by what they now offer. */
function player(url: string) {
  const box = screen.getAllByTestId('bnpl-video').find((p) => p.querySelector('video')?.src === url)!;
  const video = box.querySelector('video')!;
  // Relies on the order in the markup: play/pause first, sound second.
  const [playPause, sound] = within(box).getAllByRole('button');
  return {
    box,
    video,
    playPause: playPause!,
    sound: sound!,
    // A function, because the labels change with each press while the button elements stay the
    // same.
    offers: () => [playPause!.ariaLabel, sound!.ariaLabel],
  };
}

function loaded(url: string) {
  act(() => {
    fireEvent.loadedData(player(url).video);
  });
}

describe('the pay-later video view', () => {
  it('covers the video until it is loaded, then plays it muted and in a loop', () => {
    render(players([URL_A], new BNPLVideoPlayerController()));
    const { box, video, offers } = player(URL_A);
    expect(within(box).queryByTestId('bnpl-video-loading')).not.toBeNull();

    loaded(URL_A);

    expect(within(box).queryByTestId('bnpl-video-loading')).toBeNull();
    // This comes from the loaded handler's own call; the autoplay attribute does not go through
    // the `play` method.
    expect(played).toContain(video);
    expect([video.muted, video.loop]).toEqual([true, true]);
    // Pause and "sound on" are offered: it plays, muted.
    expect(offers()).toEqual(['Tạm dừng', 'Bật tiếng']);
  });

  it('the sound control turns the sound full on, then off again', () => {
    render(players([URL_A], new BNPLVideoPlayerController()));
    loaded(URL_A);
    const { video, sound, offers } = player(URL_A);
    const heard = () => ({ volume: video.volume, muted: video.muted, offers: offers()[1] });

    // The markup still says `muted` after this press, but React leaves an unchanged prop alone, so
    // the value written through the ref stays.
    fireEvent.click(sound);
    expect(heard()).toEqual({ volume: 1, muted: false, offers: 'Tắt tiếng' });
    fireEvent.click(sound);
    expect(heard()).toEqual({ volume: 0, muted: true, offers: 'Bật tiếng' });
  });

  it('a pause through the handle shows play; the next press plays and shows pause again', () => {
    const handle = new BNPLVideoPlayerController();
    render(players([URL_A], handle));
    loaded(URL_A);
    const { video, playPause, offers } = player(URL_A);

    // Called outside a React event, so `act` is needed to flush the new label before it is read.
    act(() => handle.onPause?.());
    expect(paused).toEqual([video]);
    expect(offers()[0]).toBe('Phát');

    // Loading already recorded one play; emptying the list leaves just the one caused by the
    // press.
    played = [];
    fireEvent.click(playPause);
    expect(played).toEqual([video]);
    expect(offers()[0]).toBe('Tạm dừng');
  });

  it('the app going to the background shows play without pausing the video itself', () => {
    render(players([URL_A], new BNPLVideoPlayerController()));
    loaded(URL_A);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(player(URL_A).offers()[0]).toBe('Phát');
    // The visibility handler changes the icon state and never calls pause.
    expect(paused).toEqual([]);

    visibility.mockReturnValue('visible');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Back in front the browser resumes the video itself: the first press plays (no visible change).
    fireEvent.click(player(URL_A).playPause);
    expect(played.at(-1)).toBe(player(URL_A).video);
    expect(player(URL_A).offers()[0]).toBe('Tạm dừng');
  });

  it('with two players on one handle only the newer pauses; once it is gone the handle does nothing', () => {
    const handle = new BNPLVideoPlayerController();
    const view = render(players([URL_A], handle));
    view.rerender(players([URL_A, URL_B], handle));

    act(() => handle.onPause?.());
    expect(paused).toEqual([player(URL_B).video]);
    // The handle holds B's function, which sets B's state alone, so A still offers pause.
    expect([player(URL_A).offers()[0], player(URL_B).offers()[0]]).toEqual(['Tạm dừng', 'Phát']);

    view.rerender(players([URL_A], handle));
    // B's cleanup found its own function on the handle and cleared it. A does not register again,
    // because its effect reruns only for a different handle.
    expect(handle.onPause).toBeUndefined();
    act(() => handle.onPause?.());
    expect(paused).toHaveLength(1);
    expect(player(URL_A).offers()[0]).toBe('Tạm dừng');
  });

  it('a player taken away while another holds the handle leaves that one registered', () => {
    const handle = new BNPLVideoPlayerController();
    const view = render(players([URL_A, URL_B], handle));
    // A's cleanup compares the registered function with its own, finds B's, which registered
    // later, and leaves it in place.
    view.rerender(players([URL_B], handle));

    act(() => handle.onPause?.());
    expect(paused).toEqual([player(URL_B).video]);
  });
});
