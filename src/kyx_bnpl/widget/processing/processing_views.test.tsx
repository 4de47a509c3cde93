/*
 * Covers the waiting views: the ring's label and completion on a hand-driven clock, the waiting
 * page's defaults, and the marks of the progress head. No real time passes in the ring tests,
 * because the ring takes its clock from the context.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '@/testing/render_bnpl_page';
import { ClockContext } from '../../utils/clock';
import { CountDownProgressIndicator, formatDuration } from './count_down_progress_indicator';
import { LoadingProcessStatusOb } from './loading_process_status_ob';
import { LotteLogoProgress } from './lotte_logo_progress';

function renderRing(duration: number) {
  const clock = new ManualClock();
  const onComplete = vi.fn();
  render(
    <ClockContext.Provider value={clock}>
      <CountDownProgressIndicator
        duration={duration}
        onComplete={onComplete}
        timeFormatter={formatDuration}
      />
    </ClockContext.Provider>,
  );
  // `label` is a function so that each call reads the text as it is at that moment.
  return { clock, onComplete, label: () => screen.getByRole('timer').textContent };
}

describe('CountDownProgressIndicator', () => {
  // Each pair is the milliseconds to add since the previous pair and the label expected then. For
  // 30 seconds the steps add up to 30,000 ms: at 999 the label still says "00:30", and one more
  // millisecond brings the first tick.
  it.each<[number, Array<[number, string]>]>([
    [
      30,
      [
        [0, '00:30'],
        [999, '00:30'],
        [1, '00:29'],
        [28_000, '00:01'],
        [999, '00:01'],
        [1, '00:00'],
      ],
    ],
    [
      600,
      [
        [0, '10:00'],
        [1000, '09:59'],
      ],
    ],
  ])('counts %i seconds down', async (duration, steps) => {
    const { clock, onComplete, label } = renderRing(duration);
    for (const [ms, expected] of steps) {
      await clock.advance(ms);
      expect(label()).toBe(expected);
    }
    // Only the 30 second case runs to its end; the 600 second one stops after a single tick, so it
    // must not complete.
    expect(onComplete).toHaveBeenCalledTimes(duration === 30 ? 1 : 0);
  });

  it('formats durations as hours, minutes and seconds', () => {
    expect(formatDuration(65)).toBe('0:01:05');
  });
});

describe('LoadingProcessStatusOb', () => {
  it('lasts 60 seconds without a maximum interval and draws no picture without one', async () => {
    // The async `act` lets effects and pending updates settle before the checks.
    await act(async () => {
      render(<LoadingProcessStatusOb />);
    });
    expect(screen.getByRole('timer').textContent).toBe('01:00');
    expect(screen.getByRole('timer').querySelector('img')).toBeNull();
  });
});

describe('LotteLogoProgress', () => {
  // Flags left out fall back to false in the component, so each case names only those that matter.
  it.each<[string, Record<string, boolean>, string[]]>([
    [
      'active wins over done',
      { isInputInfoActive: true, isInputInfoDone: true },
      ['done', 'active', 'ahead'],
    ],
    ['done, signing', { isInputInfoDone: true, isSignContractActive: true }, ['done', 'done', 'active']],
  ])('marks: %s', (_, flags, marks) => {
    const { container } = render(
      <LotteLogoProgress logoUrl="https://img.zuvo.example/dari.png" {...flags} />,
    );
    // The query returns elements in document order, so the list reads as steps one to three.
    const shown = [...container.querySelectorAll('img[data-mark]')].map((img) =>
      img.getAttribute('data-mark'),
    );
    expect(shown).toEqual(marks);
  });

  it('is hidden without a logo', () => {
    // An empty address with an active step shows that the missing logo outweighs the flags.
    const { container } = render(<LotteLogoProgress logoUrl="" isInputInfoActive />);
    expect(container.firstChild).toBeNull();
  });
});
