import { useCallback, useRef } from 'react';
import { flushSync } from 'react-dom';
import { spacing, useAppTheme } from '@/theme';
import { centreXShare, revealMs, type ThemeSwitch } from './themeSwitch.types';

type ViewTransition = { ready: Promise<void>; finished: Promise<void> };
type TransitionDocument = Document & {
  startViewTransition?: (update: () => void) => ViewTransition;
};

const styleId = 'theme-reveal-style';

// The new scheme is revealed by our clip only: no cross-fade of the browser's own. The page's
// policy takes style elements only empty, so the rule goes in through the style sheet's API.
const ensureRevealStyle = () => {
  if (document.getElementById(styleId)) return;
  const element = document.createElement('style');
  element.id = styleId;
  document.head.appendChild(element);
  element.sheet?.insertRule(
    '::view-transition-old(root),::view-transition-new(root){animation:none;mix-blend-mode:normal}',
  );
};

const prefersReducedMotion = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * In the browser the page itself is the capture: the View Transitions API keeps the old page
 * while a circular clip grows over the new one. Without the API, or with reduced motion asked
 * for, the scheme flips at once.
 */
export const useThemeSwitch = (): ThemeSwitch => {
  const { toggleScheme } = useAppTheme();
  const centreY = useRef(0);

  const setCentreY = useCallback((y: number) => {
    centreY.current = y;
  }, []);

  const switchTheme = useCallback(() => {
    const doc = document as TransitionDocument;
    if (typeof doc.startViewTransition !== 'function' || prefersReducedMotion()) {
      toggleScheme();
      return;
    }
    ensureRevealStyle();
    let flipped = false;
    const flip = () => {
      if (flipped) return;
      flipped = true;
      flushSync(toggleScheme);
    };
    let transition: ViewTransition;
    try {
      transition = doc.startViewTransition.call(doc, flip);
    } catch {
      flip();
      return;
    }
    const x = spacing.screenWidth * centreXShare;
    const y = centreY.current;
    const end = Math.hypot(Math.max(x, window.innerWidth - x), Math.max(y, window.innerHeight - y));
    transition.ready.then(
      () => {
        document.documentElement.animate(
          { clipPath: [`circle(0px at ${x}px ${y}px)`, `circle(${end}px at ${x}px ${y}px)`] },
          {
            duration: revealMs,
            // Exponential ease-in, as the native reveal.
            easing: 'cubic-bezier(0.7, 0, 0.84, 0)',
            pseudoElement: '::view-transition-new(root)',
          },
        );
      },
      // The page could not be captured: the update callback still flips the scheme.
      flip,
    );
  }, [toggleScheme]);

  return { mask: null, switchTheme, setCentreY };
};
