// Contracts of the host app's modules and the SDKs. Each facility has a native
// implementation (over a maintained binding where there is one, else the host's own
// module by name), a browser stand-in (.web.ts) and a recording fake under test/.
// A missing host module or method is a failure (a throw, a rejection or the stated
// failure value), never a quiet success.

export type OS = 'ios' | 'android';

export interface DeviceFacts {
  readonly os: OS;
  /** Android API level; 0 on iOS. */
  readonly apiLevel: number;
}

/** The device facts and whether this is the browser build, which plays an Android phone. */
export interface Device extends DeviceFacts {
  /** No native animation driver and no native ripple here. */
  readonly isWeb: boolean;
}

/** Host module `Util`. */
export interface HostUtil {
  /** Whether the host has the module; the network bar of the failure screen needs it. */
  available(): boolean;
  /** iOS passes the duration in seconds; Android shows the text alone. Never throws. */
  toast(text: string, durationSeconds?: number): void;
  toastHide(): void;
  /** Sends the app to the background; throws when the host cannot. */
  backHome(): void;
  /** Opens the system settings; the host takes one text ("" for the settings' start page). */
  openSystemSetings(page: string): void;
}

/** Hides the splash (Android `WecomeForAndroid.dimiss`) or the iOS launch image. */
export interface SplashScreen {
  hide(): void;
}

/** `DeviceInfo` / `MyDeviceInfo`: the installed package's version. */
export interface DeviceInfoModule {
  /** `MyDeviceInfo`'s version when the host has it, else `DeviceInfo`'s. */
  appVersion(): Promise<string | undefined>;
  /** The installed binary's own version, from `DeviceInfo` alone. */
  binaryVersion(): Promise<string | undefined>;
}

/** `InstallApk`. Rejects when the host has no installer. */
export interface Installer {
  install(filePath: string): Promise<void>;
}

/** Baidu Mobile Statistics (`BaiduStatisticsForAndroid` / `Baidu`). */
export interface Statistics {
  pageStart(name: string): void;
  pageEnd(name: string): void;
  carshUpload(report: string): void;
  carshSetUser(userId: string): void;
}

export interface WeChatAuthResult {
  code?: string;
  errCode?: number;
  state?: string;
}

export interface WeChatLinkMessage {
  title: string;
  description: string;
  thumbImage?: string;
  webpageUrl: string;
}

/** WeChat Open SDK. Failures reject; a user cancel rejects with -2 or {code: -2}. */
export interface WeChat {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult>;
  shareToSession(message: WeChatLinkMessage): Promise<void>;
  shareToTimeline(message: WeChatLinkMessage): Promise<void>;
}

export type PushExtras = Record<string, unknown>;

export interface PushNotification {
  /** The notification's text (iOS `aps.alert`). */
  alert?: string;
  extras?: PushExtras;
  /** On iOS the whole event is the message: its system part `aps` and the message's own members. */
  [member: string]: unknown;
}

export interface Subscription {
  remove(): void;
}

/** JPush SDK. */
export interface Push {
  /** "" while the device is not registered yet; rejects when the SDK is missing. */
  getRegistrationID(): Promise<string>;
  /** Android: tells the SDK the script side has loaded, so it hands over opened notifications. */
  notifyJSDidLoad(): void;
  /** Android: a notification the user opened. */
  addOpenNotificationListener(listener: (n: PushNotification) => void): Subscription;
  /** iOS: every notification event, arrived or opened, shaped as the iOS event (`aps`, the message's own members). */
  addReceiveNotificationListener(listener: (n: PushNotification) => void): Subscription;
  setBadge(count: number): void;
}

/** The link that launched the app and the links that arrive while it runs. */
export interface Links {
  getInitialURL(): Promise<string | null>;
  addListener(listener: (url: string) => void): Subscription;
}

export type PaymentResult = 'success' | 'cancel' | 'fail' | 'invalid';

/** Ping++ through the host module `PingPP`. */
export interface Payment {
  createPayment(charge: unknown, weChatAppId: string): Promise<PaymentResult>;
}

export interface OtaPackage {
  label: string;
  appVersion: string;
  description?: string;
  isMandatory?: boolean;
  packageSize?: number;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaRemotePackage extends OtaPackage {
  download(onProgress?: (p: DownloadProgress) => void): Promise<OtaLocalPackage>;
}

/** `onNextRestart` waits for `restartApp`, so the caller can note the install first. */
export type OtaInstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export interface OtaLocalPackage extends OtaPackage {
  install(mode: OtaInstallMode): Promise<void>;
}

/** Over-the-air update client for the script package. Every failure rejects. */
export interface OtaUpdate {
  getCurrentPackage(): Promise<OtaPackage | null>;
  checkForUpdate(): Promise<OtaRemotePackage | null>;
  restartApp(): void;
  notifyAppReady(): Promise<void>;
}

/** File access for the downloaded Android package. Every failure rejects. */
export interface Files {
  readonly documentDir: string;
  exists(path: string): Promise<boolean>;
  download(
    url: string,
    toPath: string,
    onProgress?: (p: DownloadProgress) => void,
  ): Promise<{ status: number }>;
  move(from: string, to: string): Promise<void>;
  unlink(path: string): Promise<void>;
}

export type PhotoSource = 'camera' | 'library';

/** JPEG quality steps the picker accepts. */
export type PhotoQuality = 0 | 0.1 | 0.2 | 0.3 | 0.4 | 0.5 | 0.6 | 0.7 | 0.8 | 0.9 | 1;

export interface PickedPhoto {
  uri: string;
  fileName?: string;
  type?: string;
}

export interface PhotoPicker {
  /** One photo (no video, no editing). Resolves null when the user cancels; rejects with the picker's error text. */
  pick(source: PhotoSource, quality: PhotoQuality): Promise<PickedPhoto | null>;
}

/** The device's back button. `onPress` answers whether it handled the press. */
export interface HardwareBack {
  subscribe(onPress: () => boolean): () => void;
}

/**
 * The app leaving the foreground: on a phone it goes to the background, where the system may end
 * it; in the browser the page is hidden or closed.
 */
export interface AppLifecycle {
  /** Calls `onLeave` each time the app leaves the foreground; gives the way to stop listening. */
  onLeaveForeground(onLeave: () => void): () => void;
}

export type GlobalErrorHandler = (error: Error, isFatal?: boolean) => void;

/** The toolkit's hook for uncaught script errors. */
export interface ErrorHook {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/** A web page inside a screen: the native web view, or an iframe in the browser. */
export interface WebViewProps {
  source: { uri: string };
  /** Each text the page posts to the app, as text. */
  onMessage?: (data: string) => void;
  /** The end of every load, successful or not. */
  onLoadEnd?: () => void;
  /**
   * The keyboard stays with the app, so that its keys (Escape, the browser's back) still work while
   * the page is shown; the page is read, scrolled and clicked, not typed into. Browser only.
   */
  keysStayWithApp?: boolean;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
}

/**
 * A one-column wheel of texts under a bar with a title and two buttons. It shows while drawn; the
 * app hides it by no longer drawing it.
 */
export interface WheelPickerProps {
  items: readonly string[];
  /** The text the wheel starts on; the first when it is not among `items`. */
  selected: string;
  title: string;
  confirmText: string;
  cancelText: string;
  confirmColor: string;
  cancelColor: string;
  /** The text under the wheel's band when the confirm button is pressed. */
  onConfirm: (text: string) => void;
  onCancel: () => void;
}

/**
 * A blur over whatever is drawn beneath it inside the same parent: the native blur view on
 * phones, a CSS backdrop blur in the browser. It draws nothing of its own but the blur and tint.
 */
export interface BlurViewProps {
  blurType: 'light' | 'xlight' | 'dark';
  /** Strength, 0 to 100 (10 is a soft blur). */
  blurAmount: number;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  testID?: string;
}

/**
 * The vector drawing elements of the app's pictures, with react-native-svg's names and props: the
 * library on phones, the page's own SVG in the browser (the library's browser half is large, and
 * the first screen draws pictures).
 */
export interface VectorRootProps {
  width: number;
  height: number;
  viewBox: string;
  x?: string;
  y?: string;
  enableBackground?: string;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  children?: import('react').ReactNode;
}

export interface VectorPathProps {
  d: string;
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  clipRule?: 'evenodd' | 'nonzero';
  opacity?: number;
  /** "url(#id)" of a clip path of the same drawing. */
  clipPath?: string;
}

export interface VectorClipPathProps {
  id: string;
  children?: import('react').ReactNode;
}

export interface VectorGroupProps {
  children?: import('react').ReactNode;
}
