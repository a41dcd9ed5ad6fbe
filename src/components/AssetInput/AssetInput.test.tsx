/*
 * Renders the asset field with fixed lists and checks its two faces: the placeholder while no
 * asset counts as chosen, and the name or symbol lines with a logo once one does. The caption is
 * checked both by list type and as given by the caller. The sheet is never opened here; the choice
 * is set directly through `activeKey`.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { AssetForPicker, AssetRecord } from '@/hooks';
import { AssetInput, type AssetInputProps } from '.';

const listOf = (type: AssetForPicker['type'], data: AssetRecord[]): AssetForPicker => ({
  type,
  loading: false,
  data,
  fetch: async () => data,
  transformedList: data.map(asset => ({ key: String(asset.id), label: asset.name })),
  getLabelById: id => data.find(asset => String(asset.id) === id)?.name ?? '',
});
const coins = listOf('coin', [
  { id: 0, name: 'Zero', symbol: 'ZRO' },
  { id: 7, name: 'Quillora', symbol: 'QORA', logoUrl: 'https://cdn.example/q.png' },
]);
const fiats = listOf('fiat', [{ id: 3, name: 'Euro', symbol: 'EUR', code: 'EUR' } as AssetRecord]);

/**
 * The case's props are spread last, so they replace the defaults of the coin list with nothing
 * chosen.
 */
const draw = (props: Partial<AssetInputProps>) =>
  render(<AssetInput hook={coins} activeKey="" onValueChange={jest.fn()} {...props} />);

describe('AssetInput', () => {
  // Key '99' matches no record, while '0' matches the coin Zero and still counts as no choice.
  it.each`
    hook     | activeKey | compact  | caption   | placeholder
    ${coins} | ${''}     | ${false} | ${'Coin'} | ${'Select coin'}
    ${coins} | ${''}     | ${true}  | ${'Coin'} | ${'Select'}
    ${fiats} | ${''}     | ${false} | ${'Fiat'} | ${'Select coin'}
    ${coins} | ${'99'}   | ${false} | ${'Coin'} | ${'Select coin'}
    ${coins} | ${'0'}    | ${false} | ${'Coin'} | ${'Select coin'}
  `(
    'key "$activeKey" of a $hook.type list shows "$placeholder"',
    async ({ hook, activeKey, compact, caption, placeholder }) => {
      await draw({ hook, activeKey, compact });
      expect(screen.getByText(caption)).toBeTruthy();
      expect(screen.getByText(placeholder)).toBeTruthy();
      // Hidden elements are included because a logo merely hidden from accessibility would
      // otherwise pass as absent.
      expect(screen.queryByTestId('asset-input-logo', { includeHiddenElements: true })).toBeNull();
    },
  );

  it.each`
    showSymbol | compact  | lines
    ${false}   | ${false} | ${['Quillora', 'QORA']}
    ${true}    | ${false} | ${['QORA', 'QORA']}
    ${false}   | ${true}  | ${['Quillora']}
  `('a chosen asset shows $lines with its logo', async ({ showSymbol, compact, lines }) => {
    await draw({ activeKey: '7', showSymbol, compact });
    // A text may be expected twice: with `showSymbol` and no `compact` both lines read 'QORA', so
    // the count must be 2.
    for (const line of lines)
      expect(screen.getAllByText(line)).toHaveLength(
        lines.filter((l: string) => l === line).length,
      );
    expect(
      screen.getByTestId('asset-input-logo-image', { includeHiddenElements: true }).props.source,
    ).toEqual({
      uri: 'https://cdn.example/q.png',
    });
  });

  it('takes the caller caption', async () => {
    await draw({ labelTx: 'input.network.label' });
    expect(screen.getByText('Network')).toBeTruthy();
    expect(screen.queryByText('Coin')).toBeNull();
  });
});
