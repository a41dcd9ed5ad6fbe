/*
 * Checks that the spoken name of a button drawn as a field contains the text visible on it. Each
 * case renders a date or picker input, compares its accessibility label with the expected name,
 * then gathers the drawn text and looks for it in that name. Both are reduced to plain words
 * first, so case and punctuation don't count but word order and word boundaries do.
 */
import React, { type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { DateInput } from '../DateInput';
import { PickerInput } from '../PickerInput';
import { PickerMultiInput } from '../PickerMultiInput';

type Node = ReturnType<typeof screen.getByTestId> | string;

/** The texts of a face in drawing order, run together with nothing added between them. */
const runOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(runOf).join('');
/**
 * Turns "Gender, Select your gender" into "gender select your gender". Text drawn without a gap,
 * "GenderSelect", stays one word and so fails to match.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .join(' ');

const items = [
  { key: 'f', label: 'Female' },
  { key: 'm', label: 'Male' },
];
const noop = () => undefined;

// With a caption and an error the value stands last: in "gender female select your gender" the
// drawn words "gender select your gender" would not be contiguous. Cases without a selection have
// no value part in the name.
describe('a field-faced button', () => {
  // A voice command says what the face shows: its words must stand, in order, in the name.
  it.each<[string, ReactElement, string]>([
    [
      'picker',
      <PickerInput
        label="Gender"
        errorMessage="Select your gender"
        items={items}
        activeKey="f"
        onValueChange={noop}
        testID="face"
      />,
      'Gender, Select your gender, Female',
    ],
    [
      'picker with a translated caption',
      <PickerInput
        labelTx="input.country.label"
        placeholderTx="input.country.placeholder"
        errorMessage="Select your country"
        items={items}
        onValueChange={noop}
        testID="face"
      />,
      'Country, Select your country',
    ],
    [
      'date',
      <DateInput
        label="Date of Birth"
        errorMessage="Select your date of birth"
        value="2024-02-09T10:00:00+01:00"
        testID="face"
      />,
      'Date of Birth, Select your date of birth, 09/02/2024',
    ],
    [
      'multiple choice',
      <PickerMultiInput
        label="Tags"
        errorMessage="Pick one"
        items={items}
        activeKey={[]}
        onValueChange={noop}
        testID="face"
      />,
      'Tags, Pick one',
    ],
  ])(
    '%s: keeps its caption and its error line apart in the text it shows',
    async (_, field, name) => {
      await render(field);
      const button = screen.getByTestId('face');
      expect(button.props.accessibilityLabel).toBe(name);
      const shown = words(runOf(button));
      expect(shown).not.toBe('');
      // The spaces at both ends force whole-word matches, so "male" could not match inside
      // "female".
      expect(` ${words(name)} `).toContain(` ${shown} `);
    },
  );
});
