// What the update dialog shows for a given state.
import type { ConfirmDialogButtons } from '../../widgets/ConfirmDialog';

export const Texts = {
  updateTitle: '新版本更新',
  downloadedTitle: '新版本已下载完成',
  downloadingTitle: '下载中...',
  installNow: '立即更新',
  installLater: '稍后更新',
  downloadFailed: '下载失败',
} as const;

export interface UpdateDialogState {
  visible: boolean;
  forced: boolean;
  /** The package to install is already on the device. */
  downloaded: boolean;
  binary: boolean;
  /** The release text of the outcome that opened the dialog. */
  body: string;
  downloading: boolean;
  fraction: number;
  receivedMb: string;
  totalMb: string;
}

export const closedDialog = (): UpdateDialogState => ({
  visible: false,
  forced: true,
  downloaded: false,
  binary: false,
  body: '',
  downloading: false,
  fraction: 0,
  receivedMb: '0.00',
  totalMb: '0.00',
});

export interface DialogView {
  title: string;
  btnText: ConfirmDialogButtons;
  /** Back acts as "later" only while "later" is offered. */
  back: boolean;
  /** The progress figures instead of a release text. */
  progress: string | null;
}

export function dialogView(d: UpdateDialogState): DialogView {
  if (d.downloading) {
    return {
      title: Texts.downloadingTitle,
      btnText: {},
      back: false,
      progress: `${d.receivedMb}MB / ${d.totalMb}MB`,
    };
  }
  const later = !d.forced;
  return {
    title: d.downloaded ? Texts.downloadedTitle : Texts.updateTitle,
    btnText: later ? { cancel: Texts.installLater, ok: Texts.installNow } : { ok: Texts.installNow },
    back: later,
    progress: null,
  };
}
