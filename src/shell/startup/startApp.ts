import { AppState, StatusBar, Vibration, type AppStateStatus } from 'react-native';
import { device } from '../../platform/device';
import { links } from '../../platform/links';
import { push } from '../../platform/push';
import { splash } from '../../platform/splash';
import type { PushNotification, Subscription } from '../../platform/types';
import { wechat } from '../../platform/wechat';
import { ToastConfig, Urls, weChartConfig } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { getNewsData } from '../../app/SharedFlows';
import { colors } from '../../app/Theme';
import { Toast } from '../../app/Toast';
import { guard, logFlowFailure } from '../../app/flows/log';
import { Action } from '../../app/state/Action';
import { pushMsgHandle } from '../../app/pushMsgHandle';
import { StorageKeys, readText, removeStored } from '../../app/storage/deviceStorage';
import { loadBaseData } from './baseData';
import { runCheckUpdate } from './checkUpdate';
import { openLink } from './deepLink';
import { pushKey } from './pushMarks';
import { skipsUpdateCheck, topRouteName } from './resume';
import { registerRootBackHandler } from './rootBack';

export const PLATFORM_START_MS = 1000;
export const STATUS_BAR_MS = 100;
export const LINKS_MS = 100;
export const ANDROID_PUSH_OPEN_MS = 400;
export const HOT_VERSION_TIPS = '新版本安装完成';

/** 1 in the foreground, 2 otherwise. */
export type AppStateFlag = 1 | 2;

/** What one run of the start-up holds: its timers and listeners, all dropped by `dispose`. */
class Run {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private subs: Subscription[] = [];
  disposed = false;

  later(ms: number, step: () => void): void {
    if (this.disposed) return;
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (!this.disposed) step();
    }, ms);
    this.timers.add(id);
  }

  keep(sub: Subscription): void {
    if (this.disposed) sub.remove();
    else this.subs.push(sub);
  }

  dispose(): void {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.subs.splice(0).forEach(s => guard('startup', () => s.remove()));
  }
}

function registerPush(): void {
  push
    .getRegistrationID()
    .then(jid => HttpClient.post(Urls.jPushRegister, { jid: typeof jid === 'string' ? jid : '' }))
    .catch((error: unknown) => logFlowFailure('jPushRegister', error));
}

function startLinks(run: Run): void {
  run.later(LINKS_MS, () => {
    links
      .getInitialURL()
      .then(url => {
        if (!run.disposed && url) openLink(url, device.os);
      })
      .catch((error: unknown) => logFlowFailure('openLink', error));
    run.keep(links.addListener(url => openLink(url, device.os)));
  });
}

function platformStartAndroid(run: Run): void {
  guard('startup', () => splash.hide());
  if (device.apiLevel >= 21) {
    run.later(STATUS_BAR_MS, () =>
      guard('startup', () => {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor(colors.androidStatusBar, true);
      }),
    );
  }
  guard('startup', () => push.notifyJSDidLoad());
  registerPush();
  run.keep(
    push.addOpenNotificationListener(n => {
      void getNewsData();
      run.later(ANDROID_PUSH_OPEN_MS, () => pushMsgHandle(n?.extras));
    }),
  );
  startLinks(run);
}

function platformStartIos(run: Run, appState: () => AppStateFlag): void {
  guard('startup', () => splash.hide());
  registerPush();
  // Keys of messages seen once in the foreground: the first event only vibrates, a repeat opens.
  const marks = new Set<string>();
  run.keep(
    push.addReceiveNotificationListener((event: PushNotification) => {
      void getNewsData();
      guard('startup', () => push.setBadge(0));
      const message = event ?? {};
      if (appState() !== 1) {
        pushMsgHandle(message);
        return;
      }
      const key = pushKey(message);
      if (marks.delete(key)) pushMsgHandle(message);
      else {
        guard('startup', () => Vibration.vibrate());
        marks.add(key);
      }
    }),
  );
  startLinks(run);
}

function askWeChat(): void {
  const ask = () =>
    wechat
      .isWXAppInstalled()
      .then(installed => installed === true)
      .catch(() => false)
      .then(installed => guard('startup', () => Action.get().user_wechatInstall(installed)));
  wechat
    .registerApp(weChartConfig.appid)
    .catch((error: unknown) => logFlowFailure('wechat', error))
    .then(ask, ask);
}

async function hotVersionTips(): Promise<void> {
  const mark = await readText(StorageKeys.install_new_hot_version);
  if (mark === null) return;
  Toast.show(HOT_VERSION_TIPS, ToastConfig);
  await removeStored(StorageKeys.install_new_hot_version, error => logFlowFailure('startup', error));
}

/**
 * The start-up steps, run once when the root container is first shown. Everything it starts stays
 * for the run; the returned disposer is for tests.
 */
export function startApp(): () => void {
  const run = new Run();
  let appState: AppStateFlag = 1;

  run.keep(registerRootBackHandler());
  run.later(PLATFORM_START_MS, () => {
    if (device.os === 'android') platformStartAndroid(run);
    else platformStartIos(run, () => appState);
  });
  askWeChat();
  void loadBaseData('start');
  run.keep(
    AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'active') {
        if (!skipsUpdateCheck(topRouteName())) runCheckUpdate();
        void loadBaseData('resume');
      }
      run.later(1, () => {
        appState = next === 'active' ? 1 : 2;
      });
    }),
  );
  void hotVersionTips();

  return () => run.dispose();
}
