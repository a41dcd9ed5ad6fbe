/*
 * Checks where a scanned text leads and what the screen shows without permission or without a
 * camera. The scanner's web form stands in for the camera, so a scan is text typed into a field
 * and a press on its button. The two hooks are mocked, which lets each test choose the branch that
 * the screen renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderMoneyStack } from '../Pay/moneyHarness.testutil';
import { useHasBackCamera, useScannerPermission } from './scanner';
import { ScanScreen } from './ScanScreen';

jest.mock('@/state/store', () => ({}));
// The browser stand-in, with permission and camera decided per test.
jest.mock('./scanner', () => ({
  ...jest.requireActual('./scanner.web'),
  useScannerPermission: jest.fn(),
  useHasBackCamera: jest.fn(),
}));

const permission = jest.mocked(useScannerPermission);
const camera = jest.mocked(useHasBackCamera);
/**
 * Answers that permission is refused, so the denied page stays up after the request.
 */
const requestPermission = jest.fn(async () => false);

beforeEach(() => {
  // Set before every test because clearing the mocks afterwards drops their recorded calls but
  // keeps their return values, and some tests change those.
  permission.mockReturnValue({ hasPermission: true, requestPermission });
  camera.mockReturnValue(true);
});
afterEach(() => jest.clearAllMocks());

/**
 * A route lies beneath Scan, so the route list shows whether Pay replaced the scanner or was put
 * on top of it.
 */
const openScan = () =>
  renderMoneyStack({
    screens: { Scan: ScanScreen },
    initialState: { routes: [{ name: 'AppBottomTab' }, { name: 'Scan' }] },
  });

const scan = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('scan-text'), text);
  await fireEvent.press(screen.getByTestId('scan-submit'));
};

describe('ScanScreen', () => {
  it.each([
    ['https://pay.quillora.test/payment/Fl34?utm=qr', 'Fl34'],
    ['quillora://app/payment/Fx12', 'Fx12'],
    ['4006381333931', ''],
  ])('a code reading %p gives its place to the pay screen with id %p', async (text, id) => {
    const { routes, ref } = await openScan();
    await scan(text);
    expect(routes()).toEqual(['AppBottomTab', 'Pay']);
    expect(ref.getCurrentRoute()?.params).toEqual({ id });
  });

  it('a code with an empty text opens nothing and stops scanning', async () => {
    const { routes } = await openScan();
    await scan('');
    expect(routes()).toEqual(['AppBottomTab', 'Scan']);
    // The empty code is held as well, which makes the scanner inactive and so disables the button.
    expect(screen.getByTestId('scan-submit')).toBeDisabled();
  });

  it('asks for the camera once and, refused, offers the system settings', async () => {
    permission.mockReturnValue({ hasPermission: false, requestPermission });
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openScan();
    // The request comes from opening the screen, before anything is pressed.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Camera Access Denied')).toBeTruthy();
    await fireEvent.press(screen.getByText('Enable Camera Access'));
    expect(settings).toHaveBeenCalled();
  });

  it('says so when there is no back camera', async () => {
    camera.mockReturnValue(false);
    await openScan();
    expect(screen.getByText('No Camera Device')).toBeTruthy();
  });
});
