export interface TextSegment {
  text: string;
  bold: boolean;
}

// A bold run ends at the first "</strong>" on its own line; a plain run stops before any "<".
const runPattern = /<strong>([^\n\r]*?)<\/strong>|[^<]+|</g;

/** Splits a text into plain and bold runs marked with <strong>; tags are not kept. */
export const parseBoldText = (text: string): TextSegment[] => {
  if (!text.includes('<strong>')) return [{ text, bold: false }];
  const segments: TextSegment[] = [];
  for (const match of text.matchAll(runPattern)) {
    const [whole, inner] = match;
    if (inner !== undefined) {
      if (inner.length > 0) segments.push({ text: inner, bold: true });
    } else if (whole !== '<' && whole.trim().length > 0) {
      segments.push({ text: whole, bold: false });
    }
  }
  return segments;
};
