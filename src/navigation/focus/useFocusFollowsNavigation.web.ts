import { useEffect } from 'react';
import { navigationRef } from '../navigationRef';

/** The route on top, by its instance key (a new instance of the same route is a change too). */
const currentKey = () => (navigationRef.getCurrentRoute() as { key: string } | undefined)?.key;

const controls =
  'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';
const fields = 'input, textarea, select';
// A screen can take a second or two to load its module and draw; then focus is left alone.
const maxFrames = 180;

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

const moveFocus = (target: HTMLElement) => {
  // A title is not a control: it takes focus from code only, never from Tab.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
};

/**
 * In the browser, a screen change (sign-in and sign-out included) would leave focus on the page
 * body and announce nothing: focus moves to the new screen's title, or its first control, once
 * it is drawn, unless focus has meanwhile been put somewhere on that screen.
 */
export function useFocusFollowsNavigation() {
  useEffect(() => {
    // The first screen of a page load keeps the browser's own start.
    let lastKey = navigationRef.isReady() ? currentKey() : undefined;
    let frame = 0;
    const follow = () => {
      const key = currentKey();
      if (key === undefined || key === lastKey) return;
      const first = lastKey === undefined;
      lastKey = key;
      if (first) return;
      cancelAnimationFrame(frame);
      const root = document.getElementById('root');
      if (!root) return;
      const before = document.activeElement;
      let frames = 0;
      const attempt = () => {
        const active = document.activeElement;
        const movedOnScreen =
          active instanceof HTMLElement &&
          active !== before &&
          active !== document.body &&
          !outOfSight(active);
        if (movedOnScreen) return;
        const target = frontTarget(root);
        if (target) moveFocus(target);
        else if ((frames += 1) < maxFrames) frame = requestAnimationFrame(attempt);
      };
      frame = requestAnimationFrame(attempt);
    };
    const stopReady = navigationRef.addListener('ready', follow);
    const stopState = navigationRef.addListener('state', follow);
    return () => {
      cancelAnimationFrame(frame);
      stopReady();
      stopState();
    };
  }, []);
}
