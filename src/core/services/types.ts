// The operations the app needs of each outside service, as their SDKs offer them.

export type Properties = Record<string, unknown>;

/**
 * These return nothing to wait for, so a failing call throws where it is made and a `catch` on a
 * promise would not see it.
 */
export interface ProductAnalyticsService {
  track(eventName: string, properties: Properties): void;
  identify(id: string): void;
  registerSuperProperties(properties: Properties): void;
  setProfile(properties: Properties): void;
  reset(): void;
}

export type ChatUser = { email?: string; userId?: string };

/**
 * The answers are `unknown`: a caller has to narrow them before reading a field.
 */
export interface SupportChatService {
  present(): void;
  presentMessages(): void;
  loginUser(user: ChatUser): Promise<unknown>;
  loginUnidentifiedUser(): Promise<unknown>;
  updateUser(attributes: Properties): Promise<unknown>;
  logout(): Promise<unknown>;
  logEvent(eventName: string, metadata: Properties): Promise<unknown>;
}

export interface AppAnalyticsService {
  logEvent(name: string, params: Properties): Promise<void>;
  /**
   * `null` is accepted here, whereas `PushService` takes only a string and has its own `logout`.
   */
  setUserId(id: string | null): Promise<void>;
  /**
   * Values must be text, so numbers and flags are converted before the call.
   */
  setUserProperties(properties: Record<string, string>): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  setMessagesDisplaySuppressed(flag: boolean): Promise<void>;
  triggerInAppMessagingEvent(name: string): Promise<void>;
  getInstallationId(): Promise<string>;
}

/**
 * Fields other than the title and body come out as `unknown` and need a check before use.
 */
export type RemoteNotification = { title?: string; body?: string; [field: string]: unknown };
export type Unsubscribe = () => void;

export interface CloudMessagingService {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  /**
   * The listener may be handed `undefined`, so it must test the notification first. It stays
   * registered until the returned function is called.
   */
  onMessage(listener: (notification: RemoteNotification | undefined) => void): Unsubscribe;
  onNotificationOpenedApp(
    listener: (notification: RemoteNotification | undefined) => void,
  ): Unsubscribe;
  isPhysicalDevice(): boolean;
}

export interface PushService {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  addTag(key: string, value: string): void;
  hasPermission(): boolean;
  isOptedIn(): Promise<boolean>;
  /**
   * `null` means there is no subscription id, which is not a failure; failures reject.
   */
  getSubscriptionId(): Promise<string | null>;
}

export interface InteractionRecordingService {
  initialize(
    projectId: string,
    options: { logLevel: string; allowMeteredNetworkUsage: boolean },
  ): void;
  setCustomUserId(id: string): void;
  setCustomTag(key: string, value: string): void;
}

export interface CrashReportingService {
  /**
   * `error` is `unknown` because JavaScript can throw a value that is not an `Error`.
   */
  recordError(error: unknown, name: string): void;
}

export interface TrackingPermissionService {
  /**
   * A plain string, so the compiler does not catch a misspelt status in a comparison.
   */
  getStatus(): Promise<string>;
}

export interface InstallReferrerService {
  getReferrer(): Promise<string>;
}

/**
 * The index signature leaves room for extra fields, such as the `isEmbeddedLaunch` that
 * `updateState` sets.
 */
export type UpdateRecord = {
  updateId: string;
  channel: string;
  createdAt: Date;
  [field: string]: unknown;
};

/**
 * The flags are required but the details are not, so a state with nothing checked can leave the
 * details out.
 */
export type UpdateState = {
  currentlyRunning: UpdateRecord;
  isChecking: boolean;
  isDownloading: boolean;
  isUpdateAvailable: boolean;
  isUpdatePending: boolean;
  availableUpdate?: unknown;
  checkError?: unknown;
  downloadError?: unknown;
  downloadedUpdate?: unknown;
  initializationError?: unknown;
  lastCheckForUpdateTimeSinceRestart?: unknown;
};

export interface UpdateStateService {
  /**
   * `updateState` builds a new object for each call, so two results are never identical by
   * reference.
   */
  getState(): UpdateState;
  fetchUpdate(): Promise<void>;
}
