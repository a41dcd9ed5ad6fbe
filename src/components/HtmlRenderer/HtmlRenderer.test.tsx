/*
 * Renders HTML texts through the themed renderer and inspects the native tree they turn into:
 * styles per block tag, the depth limit, and what is left of scripts, handlers and links. Blocks
 * are found by their tag name used as test id, while whole-tree checks walk the JSON form of the
 * screen. The colour scheme comes from storage, so it is set before drawing and cleared before
 * each test.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppThemeProvider, palette } from '@/theme';
import { storage, StorageKeys } from '@/utils';
import { HtmlRenderer } from '.';
import { maxHtmlDepth } from './htmlTags';

const draw = (html: string) =>
  render(
    <AppThemeProvider>
      <HtmlRenderer htmlContent={html} width={300} style={{ fontSize: 14, opacity: 0.7 }} />
    </AppThemeProvider>,
  );

type Node = ReturnType<typeof screen.getByText>;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Reads only the first element with that tag, and throws when none was drawn.
 */
const block = (tag: string) => styleOf(screen.getAllByTestId(tag)[0]!);

type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};
/**
 * Visits each element before its children, in document order, and skips text nodes, which a
 * visitor reads from `children` instead.
 */
const walk = (node: JsonNode | JsonNode[] | string | null, visit: (n: JsonNode) => void) => {
  if (!node || typeof node === 'string') return;
  if (Array.isArray(node)) return node.forEach(child => walk(child, visit));
  visit(node);
  node.children?.forEach(child => walk(child, visit));
};
const allText = (): string => {
  const parts: string[] = [];
  walk(screen.toJSON() as JsonNode, n =>
    n.children?.forEach(child => typeof child === 'string' && parts.push(child)),
  );
  return parts.join('');
};

beforeEach(() => storage.remove(StorageKeys.colorSchemeName));

describe('HtmlRenderer', () => {
  it.each`
    scheme     | color
    ${'light'} | ${palette.black}
    ${'dark'}  | ${palette.white}
  `('stacks h1 and p without margins in the $scheme text colour', async ({ scheme, color }) => {
    storage.set(StorageKeys.colorSchemeName, scheme);
    await draw('<h1>Title</h1><p>Body <a href="https://example.org">link</a></p>');
    for (const tag of ['h1', 'p']) {
      expect(block(tag)).toMatchObject({ marginTop: 0, marginBottom: 0, paddingLeft: 0 });
    }
    expect(styleOf(screen.getByText('Title')).color).toBe(color);
    expect(styleOf(screen.getByText('link')).color).toBe(color);
    expect(styleOf(screen.getByText('Body', { exact: false })).fontSize).toBe(14);
  });

  it('keeps the default spacing of an ordered list only', async () => {
    await draw('<ol><li>one</li></ol><ul><li>two</li></ul>');
    expect(block('ol').marginTop).toBeGreaterThan(0);
    expect(block('ul')).toMatchObject({ marginTop: 0, paddingLeft: 0 });
  });

  const nested = (levels: number, inner: string) =>
    `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;

  // Content past the limit is dropped, yet the paragraph that follows the deep block must still be
  // drawn.
  it('draws a description nested a thousand levels deep, down to its depth limit', async () => {
    await draw(`<p>top</p>${nested(1000, 'bottom')}<p>after</p>`);
    expect(screen.getByText('top')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryByText('bottom')).toBeNull();
  });

  // Both sides of the limit: text inside exactly `maxHtmlDepth` elements appears, and one level
  // more makes it vanish.
  it.each`
    levels              | drawn
    ${maxHtmlDepth}     | ${true}
    ${maxHtmlDepth + 1} | ${false}
  `('text inside $levels nested elements is drawn: $drawn', async ({ levels, drawn }) => {
    await draw(`<p>top</p>${nested(levels, 'deep')}`);
    expect(screen.getByText('top')).toBeTruthy();
    expect(screen.queryByText('deep') !== null).toBe(drawn);
  });

  it('draws nothing for an empty text', async () => {
    await draw('');
    expect(screen.toJSON()).toBeNull();
  });

  // The markup mixes inline handlers, script links in lower and upper case, one with a leading
  // space, a script, a style sheet and images with error handlers. Only text, one picture and one
  // working link may remain.
  it('draws a hostile description as plain content', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await draw(
      '<p onclick="steal()" onmouseover="steal()">Hello ' +
        '<a href="javascript:alert(1)" onclick="steal()">bad</a> ' +
        '<a href=" JAVASCRIPT:alert(2)">shouty</a> <a href="https://ok.example">good</a></p>' +
        '<script>alert("x")</script><style>p { color: red }</style>' +
        '<img src="javascript:alert(3)" onerror="alert(4)">' +
        '<img src="https://ok.example/a.png" onerror="alert(5)">',
    );
    // Link captions stay as text, while the contents of `script` and `style` are gone.
    expect(allText()).toBe('Hello bad shouty good');

    // No attribute of the markup reaches a drawn element.
    const carried: string[] = [];
    // `steal` or `alert` occurs in each handler and script address above, so a prop value
    // containing either would show that markup was carried over. JSON.stringify gives undefined
    // for a function, hence the fallback to an empty text.
    walk(screen.toJSON() as JsonNode, n =>
      Object.entries(n.props)
        .filter(([, value]) => /steal|alert/.test(JSON.stringify(value) ?? ''))
        .forEach(([key]) => carried.push(key)),
    );
    expect(carried).toEqual([]);
    const pictures: unknown[] = [];
    walk(screen.toJSON() as JsonNode, n => {
      if (n.type === 'Image') pictures.push(n.props.source);
    });
    // The image with a script address yields no picture at all.
    expect(pictures).toEqual([expect.objectContaining({ uri: 'https://ok.example/a.png' })]);

    await fireEvent.press(screen.getByText('bad'));
    await fireEvent.press(screen.getByText('shouty'));
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('good'));
    // The address arrives normalised, with a trailing slash that the markup lacks.
    expect(openURL).toHaveBeenCalledWith('https://ok.example/');
    openURL.mockRestore();
  });
});
