import * as ImagePicker from 'expo-image-picker';

import { ImageController } from '../../src/controller';

// The whole module is replaced, so `CameraType` has to be supplied along with the two functions.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const granted = { granted: true } as never;
const photo = (uri: string) => ({ canceled: false, assets: [{ uri }] }) as never;

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but not the answers set earlier, so a test must arrange every answer its
  // result depends on.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** A controller that already holds an earlier photo, and counts its updates. */
function controllerWithEarlierPhoto() {
  const controller = new ImageController();
  // Set before subscribing, so this assignment can't be counted as an update.
  controller.imagePath = 'file:///earlier.jpg';
  const updated = jest.fn();
  controller.subscribe(updated);
  return { controller, updated };
}

describe('getImage', () => {
  it('stores, logs and announces the path of a photo from the rear camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockResolvedValue(photo('file:///camera/new.jpg'));
    const { controller, updated } = controllerWithEarlierPhoto();

    await controller.getImage();

    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ cameraType: 'back' });
    expect(controller.imagePath).toBe('file:///camera/new.jpg');
    expect(log.mock.calls).toEqual([['file:///camera/new.jpg']]);
    expect(updated).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a cancelled camera',
      () => {
        picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
        picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
      },
    ],
    [
      'a refused permission',
      () => {
        picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
        picker.launchCameraAsync.mockRejectedValue(new Error('the camera must not open'));
      },
    ],
    [
      'a camera that throws',
      () => {
        picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
        picker.launchCameraAsync.mockRejectedValue(new Error('camera unavailable'));
      },
    ],
    [
      'a permission request that throws',
      () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera')),
    ],
  ])('%s logs "No image selected." and keeps the earlier path', async (_, arrange) => {
    arrange();
    const { controller, updated } = controllerWithEarlierPhoto();

    // Failures must end inside `getImage`: the promise resolves even when the picker rejects.
    await expect(controller.getImage()).resolves.toBeUndefined();

    expect(controller.imagePath).toBe('file:///earlier.jpg');
    expect(log.mock.calls).toEqual([['No image selected.']]);
    expect(updated).not.toHaveBeenCalled();
  });

  // A camera that rejects leads to the same log line as a refusal, so the table above can't show
  // whether it was opened. This looks at the call itself.
  it('never opens the camera after a refused permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await new ImageController().getImage();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
