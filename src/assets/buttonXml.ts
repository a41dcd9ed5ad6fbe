const NS = 'xmlns="http://www.w3.org/2000/svg"';

// Statuses of the filled button; the values match the button's status enumeration.
export type ButtonGradientStatus = 'normal' | 'warning' | 'error';

const buttonStops: Record<ButtonGradientStatus, readonly [string, string, string]> = {
  normal: ['#bccdff', '#3c5efe', '#1521e0'],
  warning: ['#fbd38d', '#f5a524', '#73420b'],
  // No screen draws a filled error button; the error family gives it the same three-stop look.
  error: ['#eda4b0', '#eb0000', '#9b2832'],
};

// Gradient face of a filled button. The id carries the status: on the web every SVG lives in
// one document, so two buttons of different status must not share an id.
export const getButtonXML = (status: ButtonGradientStatus, r: number): string => {
  const key: ButtonGradientStatus = status === 'warning' || status === 'error' ? status : 'normal';
  const [c0, c1, c2] = buttonStops[key];
  const id = `button-gradient-${key}`;
  return (
    `<svg ${NS} width="100%" height="100%" fill="none">` +
    `<rect width="100%" height="100%" rx="${String(r)}" fill="url(#${id})"/>` +
    `<defs><linearGradient id="${id}" x1="-5.38102" y1="-3.82906" x2="35.1868" y2="202.773" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${c0}"/><stop offset="0.364553" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/>` +
    '</linearGradient></defs></svg>'
  );
};
