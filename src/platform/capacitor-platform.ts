/*
 * Builds the set of platform layers used inside the native shell. choosePlatform imports this
 * module dynamically, and only when the bridge reports a native platform, then hands the result to
 * installPlatform. A static import from code the browser loads at start would pull these layers in
 * there too. The two camera layers rest on the web view's own media support instead of a plugin.
 */
import { capacitorImageCache } from './image-cache/capacitor-image-cache';
import { CapacitorPushCore } from './push/capacitor-push-core';
import { CapacitorPushMessaging } from './push-messaging/capacitor-push-messaging';
import { CapacitorExternalLinks } from './external-links/capacitor-external-links';
import { CapacitorClipboard } from './clipboard/capacitor-clipboard';
import { MediaCameraDevices } from './cameras/media-camera-devices';
import { CapacitorCamera } from './camera/capacitor-camera';
import { CapacitorDeviceAuth } from './device-auth/capacitor-device-auth';
import { FilesystemDocumentFiles } from './files/filesystem-document-files';
import { CapacitorShareSheet } from './share/capacitor-share-sheet';
import { CanvasImageCompressor } from './image-compression/canvas-image-compressor';
import { CapacitorPlainHttp } from './plain-http/capacitor-plain-http';
import { CapacitorImagePicker } from './image-picker/capacitor-image-picker';
import { CapacitorFilePicker } from './file-picker/capacitor-file-picker';
import { CapacitorBarcodeScanner } from './barcode-scanner/capacitor-barcode-scanner';
import { CapacitorNativeChannel } from './native-channel/capacitor-native-channel';
import { CapacitorNativeMeeting } from './native-meeting/capacitor-native-meeting';
import { CapacitorKeyboard } from './keyboard/capacitor-keyboard';
import { CapacitorNetwork } from './network/capacitor-network';
import { CapacitorBackButton } from './back-button/capacitor-back-button';
import { CapacitorCredentialStore } from './credentials/capacitor-credential-store';
import { CapacitorDeviceInfo } from './device-info/capacitor-device-info';
import { CapacitorPackageInfo } from './package-info/capacitor-package-info';
import type { Platform } from './platform';
import { CapacitorPreferencesStore } from './preferences/capacitor-preferences-store';

/**
 * Each call constructs new layers, and some of them hold state: two CapacitorCredentialStore
 * objects, for example, would each keep their own in-memory view and miss the other's writes.
 * Callers should therefore share one result, as installing it does.
 */
export function capacitorPlatform(): Platform {
  // Construction does not open the credential store: until its `init` has finished, `get` answers
  // only what was written in this session. The image cache comes from a factory function, so it is
  // called without `new`.
  return {
    preferences: new CapacitorPreferencesStore(),
    credentials: new CapacitorCredentialStore(),
    packageInfo: new CapacitorPackageInfo(),
    backButton: new CapacitorBackButton(),
    networkState: new CapacitorNetwork(),
    keyboard: new CapacitorKeyboard(),
    nativeChannel: new CapacitorNativeChannel(),
    nativeMeeting: new CapacitorNativeMeeting(),
    pushCore: new CapacitorPushCore(),
    pushMessaging: new CapacitorPushMessaging(),
    cameraDevices: new MediaCameraDevices(),
    camera: new CapacitorCamera(),
    externalLinks: new CapacitorExternalLinks(),
    clipboard: new CapacitorClipboard(),
    imageCache: capacitorImageCache(),
    deviceInfo: new CapacitorDeviceInfo(),
    deviceAuth: new CapacitorDeviceAuth(),
    documentFiles: new FilesystemDocumentFiles(),
    shareSheet: new CapacitorShareSheet(),
    imageCompressor: new CanvasImageCompressor(),
    plainHttp: new CapacitorPlainHttp(),
    imagePicker: new CapacitorImagePicker(),
    filePicker: new CapacitorFilePicker(),
    barcodeScanner: new CapacitorBarcodeScanner(),
  };
}
