/*
 * Checks how parseBoldText cuts a text into plain and bold runs, including stray brackets, line
 * breaks and unpaired tags. Whole lists are compared, so order and dropped blank runs count too.
 */
import { parseBoldText } from './parseBoldText';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

// In '1 < 2 <strong>ok</strong>' the lone "<" matches by itself and is dropped, leaving '1 ' and '
// 2 '.
describe('parseBoldText', () => {
  it.each`
    text                                       | segments
    ${'no tags'}                               | ${[plain('no tags')]}
    ${''}                                      | ${[plain('')]}
    ${'a <strong>b</strong> c'}                | ${[plain('a '), bold('b'), plain(' c')]}
    ${'<strong>x</strong> <strong>y</strong>'} | ${[bold('x'), bold('y')]}
    ${'<strong></strong>z'}                    | ${[plain('z')]}
    ${'1 < 2 <strong>ok</strong>'}             | ${[plain('1 '), plain(' 2 '), bold('ok')]}
    ${'<strong>a\nb</strong>'}                 | ${[plain('strong>a\nb'), plain('/strong>')]}
    ${'<strong>a</strong></strong>'}           | ${[bold('a'), plain('/strong>')]}
  `('$text', ({ text, segments }) => {
    expect(parseBoldText(text)).toEqual(segments);
  });
});
