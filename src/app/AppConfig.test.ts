/*
 * Pins down the compiled-in configuration: the phone and password patterns, the request paths, the
 * effect of the build settings and the hiding of secrets. The pattern and path tests use the
 * configuration imported at the top. The build-settings tests load fresh copies through `load`,
 * because the values are computed once, when the modules are evaluated. Those tests change
 * `process.env` and in one case a global, and put both back afterwards.
 */
import { format as prettyFormat } from 'pretty-format';
import { inspect } from 'util';
import { Regs, Urls } from './AppConfig';

// A match is 1, then one of 3, 4, 5, 7 or 8, then nine more digits, eleven in all. `19012345678`
// fails on its second digit and `1381234567` on its length of ten.
describe('Regs.phone', () => {
  test.each([
    ['13812345678', true],
    ['14012345678', true],
    ['15999999999', true],
    ['17000000000', true],
    ['18612345678', true],
    ['10012345678', false],
    ['11012345678', false],
    ['12012345678', false],
    ['16012345678', false],
    ['19012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['13812345678\n', false],
    ['138-1234567', false],
    ['138１2345678', false], // a full-width digit
    ['+8613812345678', false],
    ['', false],
  ])('%p passes: %p', (text, ok) => {
    expect(Regs.phone.test(text)).toBe(ok);
  });
});

// Both length limits are tested from each side: `abc12` has 5 characters and fails, `abc123` has 6
// and passes, and the repeated letter passes at 20 and fails at 21.
describe('Regs.password', () => {
  test.each([
    ['abc12', false],
    ['abc123', true],
    ['A_b_C_', true],
    ['______', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['abc-123', false],
    ['abc 123', false],
    ['abc123密码', false],
    ['abcdé123', false],
    ['abc123\n', false],
    ['', false],
  ])('%p passes: %p', (text, ok) => {
    expect(Regs.password.test(text)).toBe(ok);
  });

  // With the global flag, `test` would remember where the first match ended and start the second
  // call there, giving false for the same text.
  test('a pattern gives the same answer when tested again (it keeps no position)', () => {
    expect([Regs.phone.test('13812345678'), Regs.phone.test('13812345678')]).toEqual([true, true]);
    expect([Regs.password.test('abc123'), Regs.password.test('abc123')]).toEqual([true, true]);
  });
});

describe('Urls', () => {
  test('keys that share a name in two groups keep their own paths', () => {
    expect([Urls.pay.coupons, Urls.my.coupons]).toEqual(['/APP/Zorder/gCoupon', '/APP/Zcoupon/Zcouponlist']);
    expect([Urls.pay.balance, Urls.partner.balance]).toEqual([
      '/APP/ZuserCenter/balance',
      '/APP/Zincome/balance',
    ]);
    expect(Urls.pay.address).toBe(Urls.my.addrList);
    expect([Urls.user.getPclass, Urls.user.myPclass]).toEqual([
      '/APP/Zauth/getPclass',
      '/APP/ZuserCenter/getPclass',
    ]);
  });

  test('server paths lie under /APP/ and method names have no leading slash', () => {
    const { params, user, goods, order, pay, my, partner, setting } = Urls;
    // A path added to one of these groups is checked without touching the test. The paths outside
    // the groups are listed by hand on the next line, so a new one must be added there.
    const paths = [user, goods, order, pay, my, partner, setting].flatMap(g => Object.values(g));
    paths.push(Urls.hotUpdateHistory, Urls.binaryUpdateCheck, Urls.jPushRegister, Urls.vone);
    // Comparing the leftovers with an empty list makes a failure print the offending paths.
    expect(paths.filter(p => !/^\/APP\/[A-Za-z]+\/[A-Za-z0-9]+$/.test(p))).toEqual([]);
    const methods = [params.index, params.goods].flatMap(g => Object.values(g));
    expect(methods.filter(m => !/^[A-Za-z]+-[A-Za-z]+$/.test(m))).toEqual([]);
  });

  // Uses the configuration imported at the top, so it expects a run whose environment sets no
  // other API host.
  test('an article page is the base, "/" and the id', () => {
    expect(`${Urls.article}/7`).toBe('http://127.0.0.1:3710/APP/ArticleList/content/a_id/7');
  });

  test('the groups cannot be changed by a caller', () => {
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // strict-mode code gets a TypeError; either way nothing changes
      }
    };
    // The three writes aim at different depths: a group's path, a top-level value and a name two
    // groups down. A freeze of the outer object alone would let the first and the last through.
    attempt(() => ((Urls.user as Record<string, string>).login = '/elsewhere'));
    attempt(() => ((Urls as { host: string }).host = 'http://evil.example'));
    attempt(() => ((Urls.params.index as Record<string, string>).dynamic = 'x'));
    expect([Urls.user.login, Urls.host, Urls.params.index.dynamic]).toEqual([
      '/APP/Zauth/login',
      'http://127.0.0.1:3710',
      'Index-hotList',
    ]);
  });
});

describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Evaluates the configuration under the given variables. Both modules are required inside one
  // isolated registry, so the returned settings are the very instance the returned configuration
  // was built from, and each call starts anew.
  function load(env: Record<string, string>) {
    // Drops the `APP_` variables of the surrounding shell, so a test sees only those it passes in.
    // `DEMO_CONTROLS` lacks that prefix and keeps its outer value unless `env` sets it.
    for (const k of Object.keys(process.env)) if (k.startsWith('APP_')) delete process.env[k];
    Object.assign(process.env, env);
    let mods!: { config: typeof import('./AppConfig'); s: typeof import('./settings') };
    jest.isolateModules(() => {
      mods = { config: require('./AppConfig'), s: require('./settings') };
    });
    return mods;
  }

  test('without settings everything points at the demo server and the secrets are empty', () => {
    const { config, s } = load({});
    expect(config.Urls).toMatchObject({
      host: 'http://127.0.0.1:3710',
      brandImg: 'http://127.0.0.1:3710/img/brand',
      subjectImg: 'http://127.0.0.1:3710/img/brand',
      productImg: 'http://127.0.0.1:3710/img/goods/',
      img: 'http://127.0.0.1:3710/img/static',
    });
    expect(config.weChartConfig).toMatchObject({
      appid: '',
      getAccessToken: 'http://127.0.0.1:3710/wechat/sns/oauth2/access_token',
      getUserInfo: 'http://127.0.0.1:3710/wechat/sns/userinfo',
    });
    expect([config.weChartConfig.secret, s.settings.wechatAppSecret, s.settings.expressKey]).toEqual([
      '',
      '',
      '',
    ]);
  });

  test('set hosts reach the configuration; subject pictures follow the brand host unless set', () => {
    const { config } = load({
      APP_API_HOST: 'https://api.example.cn',
      APP_BRAND_IMG_HOST: 'https://oss.example.cn',
      APP_WECHAT_API_HOST: 'https://wx.example.cn',
    });
    expect(config.Urls).toMatchObject({
      host: 'https://api.example.cn',
      article: 'https://api.example.cn/APP/ArticleList/content/a_id',
      brandImg: 'https://oss.example.cn',
      subjectImg: 'https://oss.example.cn',
    });
    expect(config.weChartConfig.getUserInfo).toBe('https://wx.example.cn/sns/userinfo');
    // Here only the subject host is set, so it must win over the fallback to the brand host.
    expect(load({ APP_SUBJECT_IMG_HOST: 'https://s.example.cn' }).config.Urls.subjectImg).toBe(
      'https://s.example.cn',
    );
  });

  // The page's global is present in both rows; `DEMO_CONTROLS` alone decides whether it counts.
  test.each([
    ["a build with the demo controls takes the page's demo server", '1', 'http://127.0.0.1:4021'],
    ['a shipped build ignores the page', '', 'http://127.0.0.1:3710'],
  ])('%s', (_name, controls, host) => {
    const page = globalThis as { __demoApiHost?: string };
    page.__demoApiHost = 'http://127.0.0.1:4021';
    try {
      const { config } = load({ DEMO_CONTROLS: controls });
      expect([config.Urls.host, config.Urls.productImg]).toEqual([host, `${host}/img/goods/`]);
    } finally {
      // Runs even when an expectation throws, so the global cannot reach a later test.
      delete page.__demoApiHost;
    }
  });

  test('the secrets are readable by name but never printed or serialised', () => {
    const wxSecret = '0123456789abcdef0123456789abcdef';
    const expressKey = 'EXPRESSKEY42';
    const { config, s } = load({ APP_WECHAT_APP_SECRET: wxSecret, APP_EXPRESS_KEY: expressKey });
    expect(config.weChartConfig.secret).toBe(wxSecret);
    expect(s.settings.expressKey).toBe(expressKey);

    // Four records in four printed forms give 16 texts to search. The spread copy is among them
    // because spreading takes over every own enumerable property, so a secret stored as an
    // ordinary one would show up there.
    const printed = [
      config.weChartConfig,
      s.settings,
      { ...config.weChartConfig },
      s.settingsForLog(),
    ].flatMap(o => [JSON.stringify(o), inspect(o, { depth: 5 }), prettyFormat(o), String(o)]);
    const leaks = printed.filter(text => text.includes(wxSecret) || text.includes(expressKey));
    expect(leaks).toEqual([]);
    expect(s.settingsForLog()).toMatchObject({ wechatAppSecret: '***', expressKey: '***' });
  });
});
