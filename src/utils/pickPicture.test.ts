import { launchImageLibrary } from 'react-native-image-picker';
import { mimeOfDataUri, pickPicture } from './pickPicture';

// Jest lifts this call above the imports, so the test and pickPicture both receive the same mock
// function.
jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));
const library = launchImageLibrary as jest.Mock;

describe('pickPicture', () => {
  it('asks the library for one photo', async () => {
    library.mockResolvedValue({ didCancel: true });
    await pickPicture();
    expect(library).toHaveBeenCalledWith({ selectionLimit: 1, mediaType: 'photo' });
  });

  it.each`
    answer                                                                           | picked
    ${{ didCancel: true }}                                                           | ${undefined}
    ${{ assets: [] }}                                                                | ${undefined}
    ${{ assets: [{ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }] }} | ${{ uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' }}
    ${{ assets: [{ uri: 'data:image/png;base64,AAAA' }] }}                           | ${{ uri: 'data:image/png;base64,AAAA', type: 'image/png', name: 'picture.png' }}
    ${{ assets: [{ uri: 'data:image/jpeg;base64,AAAA' }] }}                          | ${{ uri: 'data:image/jpeg;base64,AAAA', type: 'image/jpeg', name: 'picture.jpg' }}
    ${{ assets: [{ uri: 'data:text/plain;base64,aGk=' }] }}                          | ${{ uri: 'data:text/plain;base64,aGk=', type: 'text/plain', name: 'picture.plain' }}
    ${{ assets: [{ uri: 'blob:http://app/1' }] }}                                    | ${{ uri: 'blob:http://app/1', type: '', name: '' }}
  `('$answer gives $picked', async ({ answer, picked }) => {
    library.mockResolvedValue(answer);
    // An asset's own type and fileName win; otherwise both come from the address. "text/plain" has
    // no entry in the extension table, so its subtype gives "picture.plain", while a blob address
    // yields no type and therefore no name.
    expect(await pickPicture()).toEqual(picked);
  });

  it.each([
    ['data:image/webp;base64,xx', 'image/webp'],
    ['data:image/svg+xml,<svg/>', 'image/svg+xml'],
    ['file:///a.png', ''],
  ])('the type of %s is "%s"', (uri, type) => {
    // The type ends at ";" or ",", so an address without base64 still gives one.
    expect(mimeOfDataUri(uri)).toBe(type);
  });
});
