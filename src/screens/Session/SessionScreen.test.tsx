/*
 * Draws one session row per case and checks its title, address, location and time as text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SessionRow } from './SessionScreen';

describe('SessionRow', () => {
  // The first case has empty strings, not missing values: both must show as "-". The others check
  // that a browser string and a phone string are reduced to a short device name.
  it.each`
    userAgent                                                  | ipAddress     | lines
    ${''}                                                      | ${''}         | ${['-', 'IP Address: -']}
    ${'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) Safari/1'} | ${'10.0.0.1'} | ${['Safari on macOS', 'IP Address: 10.0.0.1']}
    ${'samsung SM-S911B (Galaxy S23, 14)'}                     | ${'10.0.0.2'} | ${['samsung SM-S911B', 'IP Address: 10.0.0.2']}
  `('draws "$userAgent"', async ({ userAgent, ipAddress, lines }) => {
    await render(
      <SessionRow
        item={{
          userAgent,
          ipAddress,
          location: { city: 'Utrecht', country: 'NL' },
          createdAt: '2026-12-01T10:00:00.000Z',
        }}
      />,
    );
    const text = screen.getByTestId('session-item');
    // `exact: false` matches part of the row's text, since one element holds all the lines.
    for (const line of lines) expect(text).toHaveTextContent(line, { exact: false });
    expect(text).toHaveTextContent('Location: Utrecht, NL', { exact: false });
    // The expected time is formatted in the local zone, so the test does not depend on where it
    // runs.
    expect(text).toHaveTextContent(
      `Last active: ${new Date('2026-12-01T10:00:00.000Z').toLocaleString()}`,
      { exact: false },
    );
  });
});
