/*
 * Checks the text of a session entry and of its single lines, including where the optional extra
 * lines land.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SessionInformation, SessionItem } from '.';

describe('SessionItem', () => {
  it('reads "IP Address: 10.0.0.1"', async () => {
    await render(<SessionInformation titleTx="session.ipAddress" value="10.0.0.1" />);
    // The value sits in a nested text, so the line is found by its label and then compared as a
    // whole.
    expect(screen.getByText(/IP Address/)).toHaveTextContent('IP Address: 10.0.0.1');
  });

  it.each`
    content                                                                     | lines
    ${undefined}                                                                | ${['Chrome on macOS', 'Location: Amsterdam', 'IP Address: 10.0.0.1']}
    ${() => <SessionInformation titleTx="session.lastActivce" value="today" />} | ${['Chrome on macOS', 'Last active: today', 'Location: Amsterdam', 'IP Address: 10.0.0.1']}
  `('draws the title, the extra lines, then location and IP', async ({ content, lines }) => {
    await render(
      <SessionItem
        icon="laptop"
        title="Chrome on macOS"
        location="Amsterdam"
        ip="10.0.0.1"
        content={content}
      />,
    );
    // Text content runs together without separators, so the expected lines are joined with nothing
    // between them, which checks their order as well.
    expect(screen.getByTestId('session-item')).toHaveTextContent(lines.join(''));
  });
});
