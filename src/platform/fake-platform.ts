/*
 * Builds a whole platform out of fakes, so that code written against `Platform` can run without a
 * device or a browser. `FakePlatform` retypes the services as their fakes, which gives a test
 * access to their controls and records, while the code under test sees only the `Platform` side. A
 * test calls `fakePlatform`, adjusts the fakes it cares about and passes the object on.
 */
import type { FakeImageCache } from './image-cache/fake-image-cache';
import { fakeImageCache } from './image-cache/fake-image-cache';
import { FakePushCore } from './push/fake-push-core';
import { FakePushMessaging } from './push-messaging/fake-push-messaging';
import { FakeExternalLinks } from './external-links/fake-external-links';
import { FakeClipboard } from './clipboard/fake-clipboard';
import { FakeCameraDevices } from './cameras/fake-camera-devices';
import { FakeCamera } from './camera/fake-camera';
import { FakeDeviceAuth } from './device-auth/fake-device-auth';
import { FakeDocumentFiles } from './files/fake-document-files';
import { FakeShareSheet } from './share/fake-share-sheet';
import { FakeImageCompressor } from './image-compression/fake-image-compressor';
import { FakePlainHttp } from './plain-http/fake-plain-http';
import { FakeImagePicker } from './image-picker/fake-image-picker';
import { FakeFilePicker } from './file-picker/fake-file-picker';
import { FakeBarcodeScanner } from './barcode-scanner/fake-barcode-scanner';
import { FakeNativeChannel } from './native-channel/fake-native-channel';
import { FakeNativeMeeting } from './native-meeting/fake-native-meeting';
import { FakeKeyboard } from './keyboard/fake-keyboard';
import { FakeNetwork } from './network/fake-network';
import { FakeBackButton } from './back-button/fake-back-button';
import { FakeCredentialStore } from './credentials/fake-credential-store';
import { FakeDeviceInfo } from './device-info/fake-device-info';
import { FakePackageInfo } from './package-info/fake-package-info';
import type { Platform } from './platform';
import { FakePreferencesStore } from './preferences/fake-preferences-store';

/**
 * Each field declared again here must stay assignable to the one in `Platform`, so a fake that
 * drifts from its interface stops compiling.
 */
export interface FakePlatform extends Platform {
  preferences: FakePreferencesStore;
  credentials: FakeCredentialStore;
  packageInfo: FakePackageInfo;
  /**
   * Starts with a fixed description, release '14' and sdk '34', until a test replaces its `info`.
   */
  deviceInfo: FakeDeviceInfo;
  backButton: FakeBackButton;
  nativeChannel: FakeNativeChannel;
  nativeMeeting: FakeNativeMeeting;
  keyboard: FakeKeyboard;
  networkState: FakeNetwork;
  pushCore: FakePushCore;
  pushMessaging: FakePushMessaging;
  cameraDevices: FakeCameraDevices;
  camera: FakeCamera;
  imageCache: FakeImageCache;
  /**
   * Accepts and records every address until its `opens` is set to false.
   */
  externalLinks: FakeExternalLinks;
  clipboard: FakeClipboard;
  /**
   * Starts without biometrics or a screen lock, yet its `authenticate` answers true: the fake does
   * not tie the prompt to availability.
   */
  deviceAuth: FakeDeviceAuth;
  documentFiles: FakeDocumentFiles;
  shareSheet: FakeShareSheet;
  imageCompressor: FakeImageCompressor;
  plainHttp: FakePlainHttp;
  imagePicker: FakeImagePicker;
  /**
   * Answers undefined, as if the user had given up, until a test sets its `next`.
   */
  filePicker: FakeFilePicker;
  barcodeScanner: FakeBarcodeScanner;
}

/**
 * Every call creates new fakes, so settings and records made in one test do not reach another that
 * builds its own platform. The declared return type makes a forgotten required service a compile
 * error.
 */
export function fakePlatform(): FakePlatform {
  return {
    preferences: new FakePreferencesStore(),
    credentials: new FakeCredentialStore(),
    packageInfo: new FakePackageInfo(),
    backButton: new FakeBackButton(),
    networkState: new FakeNetwork(),
    keyboard: new FakeKeyboard(),
    nativeChannel: new FakeNativeChannel(),
    nativeMeeting: new FakeNativeMeeting(),
    pushCore: new FakePushCore(),
    pushMessaging: new FakePushMessaging(),
    cameraDevices: new FakeCameraDevices(),
    camera: new FakeCamera(),
    externalLinks: new FakeExternalLinks(),
    clipboard: new FakeClipboard(),
    imageCache: fakeImageCache(),
    deviceInfo: new FakeDeviceInfo(),
    deviceAuth: new FakeDeviceAuth(),
    documentFiles: new FakeDocumentFiles(),
    shareSheet: new FakeShareSheet(),
    imageCompressor: new FakeImageCompressor(),
    plainHttp: new FakePlainHttp(),
    imagePicker: new FakeImagePicker(),
    filePicker: new FakeFilePicker(),
    barcodeScanner: new FakeBarcodeScanner(),
  };
}
