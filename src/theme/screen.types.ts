/** What the theme reads of the device, once, when it loads. */
export interface ScreenInfo {
  /** Width and height of the whole screen, in layout units. */
  width: number;
  height: number;
  /** Height of the app's window. */
  windowHeight: number;
  isTablet: boolean;
}
