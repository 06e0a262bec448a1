/**
 * Test support: a stand-in for the platform image picker whose gallery hands
 * over one JPEG photo at `uri`, for `jest.mock('expo-image-picker', ...)`.
 */
export function seletorDeImagemFalso(uri: string) {
  const fileName = uri.split('/').pop() ?? 'foto.jpg';
  return {
    launchImageLibraryAsync: jest.fn(async () => ({
      canceled: false,
      assets: [{ uri, fileName, mimeType: 'image/jpeg', base64: 'QUJD', width: 300, height: 400 }],
    })),
    launchCameraAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  };
}
