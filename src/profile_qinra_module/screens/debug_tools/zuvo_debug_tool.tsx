import { type PointerEvent as ReactPointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ScreenChangeDebugToolEvent, UpdateDebugToolVisibleEvent } from '@/core/eventBus/events';
import { AnimationController } from '@/shared/widgets/animation/animation_controller';
import {
  easeOutCirc,
  INITIAL_BUBBLE_POSITION,
  isDebugRoute,
  lerpPoint,
  type Point,
  restPosition,
  SNAP_DURATION_MS,
} from './bubble_motion';
import { navKey } from '../shared/debug_tools/nav_key';
import styles from './zuvo_debug_tool.module.css';
import { KitColor } from '@/shared/themes/kit_colors';

export { navKey } from '../shared/debug_tools/nav_key';

export interface ZuvoDebugToolProps {
  /** The bubble's diameter in CSS pixels (the app root passes 45). */
  size: number;
  /** The screen of the latest host routing when the bubble is built: on a debug page it starts hidden. */
  screenName: string;
}

/** How far a press must move before it becomes a drag: a mouse is precise, a finger is not. */
function dragSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 4 : 18;
}

interface Press {
  pointerId: number;
  pointerType: string;
  startX: number;
  startY: number;
  /** Where the bubble was drawn when the press began. */
  origin: Point;
  dragging: boolean;
}

/** What the drawn offset currently follows: a move from `from` to `to` driven by one controller. */
interface Tween {
  controller: AnimationController;
  from: Point;
  to: Point;
  curve: (t: number) => number;
}

const linear = (t: number) => t;

/** The developer-mode outline picture of the bubble: a phone between two code brackets. */
function DeveloperModeIcon({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg
      className={styles.icon}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <rect x="7.5" y="2.75" width="9" height="18.5" rx="1.75" />
      <path d="M7.5 5.75h9M7.5 18.25h9" />
      <path d="M5 9.25 2.25 12 5 14.75M19 9.25 21.75 12 19 14.75" />
    </svg>
  );
}

/**
 * The debug tool's round bubble, drawn over every page. It can be dragged anywhere and, when let go,
 * slides to the nearer side edge at the height where it was dropped; a tap opens the debug menu on the
 * app root's navigator. It hides itself while a debug page is being opened and shows again when another
 * route opens or the menu is left.
 */
export function ZuvoDebugTool({ size, screenName }: ZuvoDebugToolProps): ReactNode {
  const [isShow, setIsShow] = useState(() => !isDebugRoute(screenName));
  const [offset, setOffset] = useState<Point>(INITIAL_BUBBLE_POSITION);
  /** Where the bubble follows the pointer while it is dragged; null when it is not. */
  const [dragPos, setDragPos] = useState<Point | null>(null);

  const layerRef = useRef<HTMLDivElement>(null);
  const currentPos = useRef<Point>(INITIAL_BUBBLE_POSITION);
  const newPos = useRef<Point>(INITIAL_BUBBLE_POSITION);
  const tween = useRef<Tween | null>(null);
  const controllers = useRef<{
    moveToCurrentPos: AnimationController;
    moveToNewPos: AnimationController;
  } | null>(null);
  const press = useRef<Press | null>(null);
  const swallowClick = useRef(false);
  const offsetRef = useRef(offset);
  offsetRef.current = offset;

  useEffect(() => {
    const moveToCurrentPos = new AnimationController(0);
    const moveToNewPos = new AnimationController(SNAP_DURATION_MS);
    controllers.current = { moveToCurrentPos, moveToNewPos };
    tween.current = {
      controller: moveToCurrentPos,
      from: currentPos.current,
      to: newPos.current,
      curve: linear,
    };
    const follow = (controller: AnimationController) => () => {
      const t = tween.current;
      if (t?.controller !== controller) return;
      setOffset(lerpPoint(t.from, t.to, t.curve(controller.value)));
    };
    const stopCurrent = moveToCurrentPos.addListener(follow(moveToCurrentPos));
    const stopNew = moveToNewPos.addListener(follow(moveToNewPos));

    const screenChanges = eventBus
      .on(ScreenChangeDebugToolEvent)
      .subscribe((event) => setIsShow(!isDebugRoute(event.route)));
    const visibility = eventBus.on(UpdateDebugToolVisibleEvent).subscribe(() => setIsShow(true));

    return () => {
      stopCurrent();
      stopNew();
      moveToCurrentPos.dispose();
      moveToNewPos.dispose();
      controllers.current = null;
      screenChanges.unsubscribe();
      visibility.unsubscribe();
    };
  }, []);

  /** The drop: jump to where the bubble was let go, then slide to the nearer edge. */
  const startAnimation = (drop: Point) => {
    const c = controllers.current;
    if (!c) return;
    const screenWidth = layerRef.current?.clientWidth || window.innerWidth;
    newPos.current = restPosition(drop, size, screenWidth);

    tween.current = { controller: c.moveToCurrentPos, from: currentPos.current, to: drop, curve: linear };
    c.moveToCurrentPos.forward(0);
    currentPos.current = drop;

    tween.current = { controller: c.moveToNewPos, from: drop, to: newPos.current, curve: easeOutCirc };
    c.moveToNewPos.forward(0);
  };
  const startAnimationRef = useRef(startAnimation);
  startAnimationRef.current = startAnimation;

  // A press follows the pointer on the whole window, so a fast drag that leaves the bubble is not lost.
  useEffect(() => {
    const pointAt = (p: Press, event: PointerEvent): Point => ({
      x: p.origin.x + (event.clientX - p.startX),
      y: p.origin.y + (event.clientY - p.startY),
    });
    const onMove = (event: PointerEvent) => {
      const p = press.current;
      if (!p || event.pointerId !== p.pointerId) return;
      if (!p.dragging) {
        const distance = Math.hypot(event.clientX - p.startX, event.clientY - p.startY);
        if (distance <= dragSlop(p.pointerType)) return;
        p.dragging = true;
      }
      event.preventDefault();
      setDragPos(pointAt(p, event));
    };
    const onEnd = (event: PointerEvent) => {
      const p = press.current;
      if (!p || event.pointerId !== p.pointerId) return;
      press.current = null;
      if (!p.dragging) return;
      swallowClick.current = true;
      setDragPos(null);
      startAnimationRef.current(pointAt(p, event));
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
    };
  }, []);

  // A bubble hidden in the middle of a drag forgets the drag.
  useEffect(() => {
    if (isShow) return;
    press.current = null;
    setDragPos(null);
  }, [isShow]);

  const onPointerDown = (event: ReactPointerEvent<HTMLButtonElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    swallowClick.current = false;
    press.current = {
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      startX: event.clientX,
      startY: event.clientY,
      origin: offsetRef.current,
      dragging: false,
    };
  };

  const onClick = () => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    void navKey.current?.pushNamed('main_debug');
  };

  const position = dragPos ?? offset;
  return (
    <div ref={layerRef} className={styles.layer} data-debug-tool={isShow ? 'shown' : 'hidden'}>
      {isShow ? (
        <button
          type="button"
          className={dragPos ? `${styles.bubble} ${styles.dragging}` : styles.bubble}
          style={{ left: position.x, top: position.y, width: size, height: size }}
          aria-label="Debug tool"
          onPointerDown={onPointerDown}
          onClick={onClick}
          onContextMenu={(event) => event.preventDefault()}
          onDragStart={(event) => event.preventDefault()}
        >
          <span className={styles.surface} />
          <DeveloperModeIcon size={35} color={KitColor.textSecondary} />
        </button>
      ) : null}
    </div>
  );
}
