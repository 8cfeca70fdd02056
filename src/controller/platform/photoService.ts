import * as ImagePicker from 'expo-image-picker';

/** Takes one photo with the rear camera; resolves to its path, or null when none came back. */
export class PhotoPicker {
  async takePhoto(): Promise<string | null> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = await ImagePicker.launchCameraAsync({ cameraType: ImagePicker.CameraType.back });
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets[0].uri;
  }
}
