// Start-up popup and update service. No login needed: the popup request
// goes out before the stored token is loaded.
import { readText } from '../fields';
import type { Registry } from '../registry';

const platformOf = (type: string | undefined): 'android' | 'ios' | undefined =>
  type === 'android' || type === 'ios' ? type : undefined;

export function register(r: Registry): void {
  r.path('/APP/Zactivity/config', (fields, ctx) => {
    if (readText(fields, 'key') !== 'config') return ctx.fail(201, '参数错误：key');
    const popup = structuredClone(ctx.db.popup);
    popup.config.url = ctx.absoluteUrl(popup.config.url);
    return ctx.ok(popup);
  });

  // The reply's `data` is the binary info of the platform asked for.
  r.path('/APP/Zversion/show2', (fields, ctx) => {
    const platform = platformOf(readText(fields, 'type'));
    if (!platform) return ctx.fail(201, '参数错误：type');
    const info = structuredClone(ctx.db.versions.binary[platform]);
    if (info.url) info.url = ctx.absoluteUrl(info.url);
    return ctx.ok({ data: info });
  });

  // The reply's `data` is the hot-update history, newest first (empty: no script packages).
  r.path('/APP/Zversion/show', (fields, ctx) => {
    const platform = platformOf(readText(fields, 'type'));
    if (!platform) return ctx.fail(201, '参数错误：type');
    return ctx.ok({ data: structuredClone(ctx.db.versions.history[platform]) });
  });
}
