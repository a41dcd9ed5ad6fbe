/*
 * Checks the text field from outside in three areas: the error line with its border, the
 * placeholder with the dimmed state, and the name that screen readers get. The first is read from
 * the box's flattened style and the shown text, the last from the accessibility props that reach
 * the native input. Captions and placeholders given as keys go through the translations, so those
 * cases depend on the texts in use.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { palette } from '@/theme';
import { AppTextInput } from '.';

const box = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style);
/**
 * Uses a query that returns null, since a missing line is an expected result here.
 */
const errorText = () => screen.queryByTestId('input-error');

describe('AppTextInput error line', () => {
  // An empty message counts as no error. The last row separates the two effects: hiding the text
  // leaves the border in the error colour.
  it.each`
    errorMessage  | hideErrorMessage | border       | line
    ${undefined}  | ${false}         | ${'#FFF'}    | ${null}
    ${''}         | ${false}         | ${'#FFF'}    | ${null}
    ${'Required'} | ${false}         | ${'#eb0000'} | ${'Required'}
    ${'Required'} | ${true}          | ${'#eb0000'} | ${null}
  `(
    'message "$errorMessage", hidden $hideErrorMessage',
    async ({ errorMessage, hideErrorMessage, border, line }) => {
      await render(
        <AppTextInput
          labelTx="common.status"
          errorMessage={errorMessage}
          hideErrorMessage={hideErrorMessage}
        />,
      );
      expect(box().borderColor).toBe(border);
      if (line === null) {
        expect(errorText()).toBeNull();
      } else {
        expect(screen.getByText(line)).toBeTruthy();
        expect(StyleSheet.flatten(screen.getByText(line).props.style).color).toBe(palette.error500);
      }
    },
  );

  // Covers a field that had an error and is then corrected, which a first render with an empty
  // message does not show.
  it('removes the line when the message empties', async () => {
    const { rerender } = await render(<AppTextInput errorMessage="Too short" />);
    expect(screen.getByText('Too short')).toBeTruthy();
    await rerender(<AppTextInput errorMessage="" />);
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('prefers the literal placeholder and dims a field that is not editable', async () => {
    await render(
      <AppTextInput placeholder="Literal" placeholderTx="common.status" editable={false} />,
    );
    expect(screen.getByPlaceholderText('Literal')).toBeTruthy();
    expect(box().opacity).toBe(0.5);
  });
});

describe('AppTextInput name for screen readers', () => {
  it('is its caption: the field points at the caption it shows', async () => {
    await render(<AppTextInput labelTx="input.password.label" placeholder="Type" testID="f" />);
    // The caption is drawn with a trailing space; text queries trim by default, so `Password`
    // still matches.
    const caption = screen.getByText('Password');
    expect(caption.props.nativeID).toMatch(/^input-label-/);
    expect(screen.getByTestId('f').props.accessibilityLabelledBy).toBe(caption.props.nativeID);
    // The field must not carry a label of its own as well, or it would have two sources for its
    // name.
    expect(screen.getByTestId('f').props.accessibilityLabel).toBeUndefined();
  });

  it('gives two fields captions of their own', async () => {
    await render(
      <>
        <AppTextInput label="From" testID="a" />
        <AppTextInput label="To" testID="b" />
      </>,
    );
    // With a shared id, both fields would point at the same caption.
    const [a, b] = ['a', 'b'].map(id => screen.getByTestId(id).props.accessibilityLabelledBy);
    expect(a).not.toBe(b);
  });

  // In the last row a caption is present, yet the explicit name is used.
  it.each`
    props                                                    | name
    ${{ placeholder: 'Search' }}                             | ${'Search'}
    ${{ placeholder: 'Search', accessibilityLabel: 'Find' }} | ${'Find'}
    ${{ label: 'Note', accessibilityLabel: 'Your note' }}    | ${'Your note'}
  `(
    'is $name: an explicit name wins, the placeholder stands in for a caption',
    async ({ props, name }) => {
      await render(<AppTextInput {...props} testID="f" />);
      expect(screen.getByTestId('f').props.accessibilityLabel).toBe(name);
    },
  );
});
