/*
 * Turns a user's status into the dialog shown in place of a purchase price: its text, its button
 * labels and what the confirm button does. The three functions each normalise the status and
 * switch on the result, so a status added to one needs its case in the others too. A missing or
 * unreadable status comes out as 0 and is handled as not signed in.
 */
import type { AppNavigation } from '../navigation/navigationObject';
import type { UserInfo } from '../state/records';
import { dial } from './leaveApp';
import { normalizeUstatus } from './numbers';

/** Labels of the dialog's buttons; a missing label means no such button. */
export interface PriceModalButtons {
  ok?: string;
  cancel?: string;
}

/** What `ok_cb` reads of the central state. */
export interface PriceModalState {
  user: { info: UserInfo };
  app: { tel: string };
}

export type PriceModalNavigator = Pick<AppNavigation, 'navigate'>;

const INCOMPLETE = '您的资料未完善，暂时无法查看采购价，请先完善资料！';

/** Texts and the confirm action of the dialog shown when the purchase price is hidden. */
export const ViewPriceModal = {
  tips(ustatus: unknown): string {
    switch (normalizeUstatus(ustatus)) {
      case 0:
        return '您尚未登录，请先前往登录！';
      case 1:
      case 2:
        return INCOMPLETE;
      case 3:
        return '您的账号正在审核中，暂时无法查看采购价！';
      case 4:
        return '您的账号已被冻结或审核失败，请联系客服！';
      default:
        return '';
    }
  },

  btn(ustatus: unknown): PriceModalButtons {
    switch (normalizeUstatus(ustatus)) {
      case 0:
        return { ok: '前往登录', cancel: '取消' };
      case 1:
      case 2:
        return { ok: '完善资料', cancel: '取消' };
      case 3:
        // The single button here sits in the ok slot although its label means cancel; ok_cb has no
        // case for 3, so pressing it changes nothing.
        return { ok: '取消' };
      case 4:
        return { ok: '联系客服', cancel: '取消' };
      default:
        return {};
    }
  },

  ok_cb(state: PriceModalState, navigation: PriceModalNavigator): void {
    switch (normalizeUstatus(state.user.info.ustatus)) {
      case 0:
        navigation.navigate('User_Login');
        return;
      // Statuses 1 and 2 share their text and labels but part here, each opening its own form.
      case 1:
        navigation.navigate('User_BaseInfo');
        return;
      case 2:
        navigation.navigate('User_UploadInfo');
        return;
      case 4:
        dial(state.app.tel, 'ViewPriceModal');
        return;
      default:
        return;
    }
  },
};
