/**
 * Mends: react-native-web 0.21.4's Modal draws its content at opacity 0 in the render that shows it and starts
 * the slide or fade only in a second render, from an effect, which React runs at a lower priority after the
 * first frame: the popup comes a frame and a render late (the city wheel's cold opening at a 4× slower CPU,
 * `wheel_open_ms_853_cold_4x` in `npm run bench`). The same pieces (portal, focus trap, content with its
 * Escape) are put together again with the animation starting in the render that shows the popup. Guarded by
 * the popup tests (BottomPopup.test.web.tsx) and the location and screen-reader walks
 * (e2e/walks/location.test.ts, e2e/walks/screenReader.test.ts).
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

interface Props {
  visible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  onShow?: () => void;
  onDismiss?: () => void;
  onRequestClose?: () => void;
  children: ReactNode;
  ref?: Ref<unknown>;
}

/** The library's timing for an opening and a closing. */
const DURATION = '250ms';

type AnimationEnd = { currentTarget: unknown; target: unknown };

/**
 * Drawn from the render in which `visible` turns true to the end of the closing animation; `onShow` once the
 * opening one has ended (the focus trap and the dialog role take effect then, as in the library), `onDismiss`
 * once the popup is gone.
 */
export function PopupModal({ visible = true, animationType = 'none', onShow, onDismiss, children, ...rest }: Props) {
  const [drawn, setDrawn] = useState(visible);
  const [active, setActive] = useState(false);
  // Set while rendering: the render that shows the popup draws it, with no commit in between.
  if (visible && !drawn) setDrawn(true);
  const animated = animationType !== 'none';
  const ended = useCallback(
    (event?: AnimationEnd) => {
      // An animation of something inside the popup is none of its own.
      if (event && event.currentTarget !== event.target) return;
      if (visible) {
        setActive(true);
        onShow?.();
      } else {
        setActive(false);
        setDrawn(false);
      }
    },
    [visible, onShow],
  );
  useWithoutAnimation(animated, visible, ended);
  const wasDrawn = useRef(drawn);
  useEffect(() => {
    if (wasDrawn.current && !drawn) onDismiss?.();
    wasDrawn.current = drawn;
  }, [drawn, onDismiss]);
  if (!drawn) return null;
  return (
    <ModalPortal>
      {createElement('div', {
        style: frameStyle(animationType, visible),
        onAnimationEnd: ended,
        children: (
          <ModalFocusTrap active={active}>
            <ModalContent {...rest} active={active}>
              {children}
            </ModalContent>
          </ModalFocusTrap>
        ),
      })}
    </ModalPortal>
  );
}

/** Without an animation, the popup is in place (or gone) once drawn, as if an animation had ended at once. */
function useWithoutAnimation(animated: boolean, visible: boolean, ended: () => void): void {
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible !== wasVisible.current && !animated) ended();
    wasVisible.current = visible;
  }, [animated, visible, ended]);
}

function frameStyle(animationType: Props['animationType'], visible: boolean): object[] {
  if (animationType === 'slide') return [styles.frame, visible ? styles.slideIn : styles.slideOut];
  if (animationType === 'fade') return [styles.frame, visible ? styles.fadeIn : styles.fadeOut];
  return [styles.frame];
}

const styles = StyleSheet.create({
  frame: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  slideIn: {
    animationDuration: DURATION,
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    transform: 'translateY(0%)',
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
  },
  slideOut: {
    pointerEvents: 'none',
    animationDuration: DURATION,
    animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
    transform: 'translateY(100%)',
    animationKeyframes: { '0%': { transform: 'translateY(0%)' }, '100%': { transform: 'translateY(100%)' } },
  },
  fadeIn: {
    animationDuration: DURATION,
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    opacity: 1,
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  },
  fadeOut: {
    pointerEvents: 'none',
    animationDuration: DURATION,
    animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
    opacity: 0,
    animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
  },
});
