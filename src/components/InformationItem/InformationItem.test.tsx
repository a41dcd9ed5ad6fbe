/*
 * Renders the item with different props and checks the exact line of text that results, then
 * checks that loading replaces the text with an animation while the icon stays.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { images } from '@/assets';
import { InformationItem, type InformationItemProps } from '.';

describe('InformationItem', () => {
  it.each`
    props                                                     | text
    ${{ labelProps: { tx: 'common.at' }, message: 'Hall 5' }} | ${'At:  Hall 5'}
    ${{ icon: images.calendar, message: 'Hall 5' }}           | ${'Hall 5'}
    ${{ labelProps: { tx: 'common.at' } }}                    | ${'At:  '}
  `('reads "$text"', async ({ props, text }: { props: InformationItemProps; text: string }) => {
    await render(<InformationItem {...props} />);
    expect(screen.getByTestId('information-item-text')).toHaveTextContent(text, {
      // The default normalizer trims the text and collapses runs of whitespace, so the two spaces
      // after the colon, and those at the end of `At:  `, would be lost. Returning the text
      // unchanged makes the spacing part of the check.
      normalizer: (shown: string) => shown,
    });
  });

  it('shows the icon and the loading animation, and no text, while loading', async () => {
    await render(
      <InformationItem
        icon={images.calendar}
        labelProps={{ tx: 'common.at' }}
        message="x"
        loading
      />,
    );
    expect(screen.getByTestId('information-item-icon')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('information-item-text')).toBeNull();
  });
});
