import { type CSSProperties, useLayoutEffect, useState } from 'react';
import { useAnimationController, useAnimationValue } from '../animation/animation_controller';
import { flashOpacity, flashText } from './flash_sequence';

/** The page's handle on a dynamic text; the view sets both callbacks when it appears. */
export class DynamicTextController {
  /** Replaces the text at rest at once. */
  changeText?: (text: string) => void;
  /** Plays the one-second flash from its start; `onCompleted` runs once, when this run completes. */
  changeTextWithAnimation?: (onCompleted: () => void) => void;
}

export interface DynamicTextProps {
  text: string;
  /** The text shown in the middle of the flash. */
  changeText?: string | null;
  style?: CSSProperties;
  controller: DynamicTextController;
  /** How long the shown opacity takes to follow the flash, in ms. Default 500. */
  duration?: number;
}

const FLASH_MS = 1000;

/** A label the page can change, or flash to a second text and back, through its controller. */
export function DynamicText({ text, changeText, style, controller, duration = 500 }: DynamicTextProps) {
  const [restText, setRestText] = useState(text);
  const flash = useAnimationController(FLASH_MS);
  const t = useAnimationValue(flash);

  useLayoutEffect(() => {
    controller.changeText = (next: string) => setRestText(next);
    controller.changeTextWithAnimation = (onCompleted: () => void) => {
      const remove = flash.addStatusListener((status) => {
        if (status !== 'completed') return;
        remove();
        onCompleted();
      });
      flash.reset();
      flash.forward();
    };
  }, [controller, flash]);

  return (
    <span style={{ ...style, opacity: flashOpacity(t), transition: `opacity ${duration}ms linear` }}>
      {flashText(t, restText, changeText)}
    </span>
  );
}
