/*
 * Checks how a picked asset becomes an upload record: given fields are kept, and missing ones are
 * derived from a data address.
 */
import { pictureOf } from './kycPicture';

// kycPicture imports the native picker when it loads, so a stub stands in for it; pictureOf itself
// never calls it.
jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));

describe('pictureOf', () => {
  // For the SVG row, the type image/svg+xml is read from the address, its subtype loses "+xml",
  // and the name becomes picture.svg. A blob address carries no type, so name and type stay empty,
  // while an empty uri gives no record at all.
  it.each`
    asset                                                                          | picture
    ${{ uri: 'file:///a/IMG_1.HEIC', fileName: 'IMG_1.HEIC', type: 'image/heic' }} | ${{ uri: 'file:///a/IMG_1.HEIC', name: 'IMG_1.HEIC', type: 'image/heic' }}
    ${{ uri: 'data:image/jpeg;base64,/9j/4AAQ' }}                                  | ${{ uri: 'data:image/jpeg;base64,/9j/4AAQ', name: 'picture.jpg', type: 'image/jpeg' }}
    ${{ uri: 'data:image/png;base64,iVBORw0K' }}                                   | ${{ uri: 'data:image/png;base64,iVBORw0K', name: 'picture.png', type: 'image/png' }}
    ${{ uri: 'data:image/svg+xml;base64,PHN2Zz4=' }}                               | ${{ uri: 'data:image/svg+xml;base64,PHN2Zz4=', name: 'picture.svg', type: 'image/svg+xml' }}
    ${{ uri: 'blob:http://app/1234' }}                                             | ${{ uri: 'blob:http://app/1234', name: '', type: '' }}
    ${{ uri: '' }}                                                                 | ${undefined}
    ${undefined}                                                                   | ${undefined}
  `('makes $picture of $asset', ({ asset, picture }) => {
    expect(pictureOf(asset)).toEqual(picture);
  });
});
