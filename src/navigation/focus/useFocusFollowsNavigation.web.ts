import { useEffect } from 'react';
import { navigationRef } from '../navigationRef';

/** The route on top, by its instance key (a new instance of the same route is a change too). */
const currentKey = () => (navigationRef.getCurrentRoute() as { key: string } | undefined)?.key;

const controls =
  'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';
const fields = 'input, textarea, select';
// A screen can take a second or two to load its module, draw and settle; then focus is left alone.
const maxFrames = 180;
// What the screen still does as it settles: a guard hides the header, an alert fades out.
const settleFrames = 90;

/** Out of sight: a screen behind (hidden), a tab in the background (inert), or not drawn. */
const outOfSight = (element: Element) =>
  element.closest('[aria-hidden="true"], [inert]') !== null ||
  element.getClientRects().length === 0;

/**
 * The front screen's title (an empty one says nothing), else its first control that takes no typing (a field that took
 * focus by itself would check itself when left, and move the page under the pointer), else its
 * first field. The tab bar (the app's navigation landmark) is not part of a screen; the alert lives outside the app's root and
 * keeps its own focus.
 */
const frontTarget = (root: HTMLElement): HTMLElement | undefined => {
  const title = [...root.querySelectorAll<HTMLElement>('h1, h2, [role="heading"]')].find(
    element => !outOfSight(element) && (element.textContent ?? '').trim() !== '',
  );
  if (title) return title;
  const reachable = [...root.querySelectorAll<HTMLElement>(controls)].filter(
    element =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !outOfSight(element) &&
      element.closest('nav, [role="navigation"]') === null,
  );
  return reachable.find(element => !element.matches(fields)) ?? reachable[0];
};

/** `quiet`: no focus ring, which the browser would draw on a page nobody has touched yet. */
const moveFocus = (target: HTMLElement, quiet: boolean) => {
  // A title is not a control: it takes focus from code only, never from Tab.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true, ...(quiet ? { focusVisible: false } : {}) });
};

/** Where focus went: the page body, or an element that has since left the page or sight. */
const lost = (holder: Element | null) => {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return false;
  return holder === null || !holder.isConnected || outOfSight(holder);
};

/**
 * In the browser, a screen change (sign-in and sign-out included) and the first screen of a page
 * load (a link) would leave focus on the page body and announce nothing: focus moves to the new
 * screen's title, or its first control, once it is drawn, unless focus has meanwhile been put
 * somewhere on that screen. While the screen settles, focus that falls to the body because what
 * held it went away (a header a guard hides, an alert fading out over the new screen) is put back
 * the same way.
 */
export function useFocusFollowsNavigation() {
  useEffect(() => {
    let lastKey: string | undefined;
    let frame = 0;
    let holder: Element | null = null;
    const track = (event: FocusEvent) => {
      holder = event.target instanceof Element ? event.target : null;
    };
    document.addEventListener('focusin', track);
    const follow = () => {
      const key = currentKey();
      if (key === undefined || key === lastKey) return;
      const quiet = lastKey === undefined;
      lastKey = key;
      cancelAnimationFrame(frame);
      const root = document.getElementById('root');
      if (!root) return;
      const before = document.activeElement;
      let frames = 0;
      let settled = -1;
      const attempt = () => {
        frames += 1;
        if (settled < 0) {
          const active = document.activeElement;
          const movedOnScreen =
            active instanceof HTMLElement &&
            active !== before &&
            active !== document.body &&
            !outOfSight(active);
          const target = movedOnScreen ? undefined : frontTarget(root);
          if (target) moveFocus(target, quiet);
          if (movedOnScreen || target) settled = 0;
          else if (frames >= maxFrames) return;
        } else {
          if (lost(holder)) {
            const target = frontTarget(root);
            if (target) moveFocus(target, quiet);
          }
          if ((settled += 1) >= settleFrames) return;
        }
        frame = requestAnimationFrame(attempt);
      };
      frame = requestAnimationFrame(attempt);
    };
    const stopReady = navigationRef.addListener('ready', follow);
    const stopState = navigationRef.addListener('state', follow);
    if (navigationRef.isReady()) follow();
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', track);
      stopReady();
      stopState();
    };
  }, []);
}
