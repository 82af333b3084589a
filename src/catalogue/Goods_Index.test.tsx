/*
 * Renders the real home screen in a test store and checks what it draws, which requests it posts
 * and where its taps lead. Most tests go through mount, which puts a page copy into homeMemory,
 * sets the canned replies and then renders, so the list is there at once. The cold-start group
 * leaves homeMemory empty and moves the fake clock to get past the loading view. The post mock,
 * homeMemory and AsyncStorage are shared by the tests, so the stores are emptied before each one,
 * and a test that counts later requests clears the mock after mounting.
 */
import React from 'react';
import { Dimensions, Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { layOutList, scrollList } from '../../test/listLayout';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import type { UserInfo } from '../app/state/records';
import { initialUserState, noAccountRecord } from '../app/state/userSlice';
import { carouselSize } from './home/carouselModel';
import { homeMemory, makePageCopy } from './home/pageCopy';

// requireActual loads the real screen past any mock registered for the module, and the type
// argument keeps its props checked.
jest.unmock('./Goods_Index');
const { Goods_Index } = jest.requireActual<typeof import('./Goods_Index')>('./Goods_Index');

const { post, errorTips } = fakeHttp();

/**
 * Ids start at 1 while tiles are picked by index, so the tile at index 2 is the category with
 * cat_id 3.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ cat_id: i + 1, cat_name: `分类${i + 1}`, cat_ico: `/c/${i}.png` }));
/**
 * Ids start at 50, so the logo at index 4 belongs to brand 54, named 品牌4.
 */
const brands = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 50 + i,
    name: `品牌${i}`,
    brand_logo: i === 0 ? '' : `/${i}.png`,
  }));
const cards = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    title: `商品${i}`,
    img: `/g/${i}.png`,
    wholesale: '12.50',
  }));

interface Replies {
  banners?: unknown[];
  cards?: unknown[];
  /**
   * The total over all pages. Left out, it equals the number of cards, so page 1 is also the last
   * page.
   */
  count?: number;
}

/**
 * Sets one reply per method name and replaces any earlier implementation of post. The page number
 * is ignored: page 2 brings the same ids as page 1, so tests tell pages apart by the number of
 * cards and the requests made.
 */
function answer({ banners = [], cards: list = cards(2), count }: Replies = {}) {
  post.mockImplementation((method: string) => {
    switch (method) {
      case 'Index-carouselList':
        return Promise.resolve({ datalist: banners });
      case 'Index-productList':
        // With 10 cards and a count of 30 the list has three pages; the next-page tests rely on
        // this.
        return Promise.resolve({ map: list, page_search: { count: count ?? list.length } });
      case 'Index-hotList':
        return Promise.resolve({ datalist: [] });
      case 'Index-cateList':
        return Promise.resolve({ datalist: categories(4) });
      case 'Index-brandList':
        return Promise.resolve({ datalist: brands(4) });
      default:
        // Other methods, such as the Statistics-store record of a tap, get null.
        return Promise.resolve(null);
    }
  });
}

let nav: FakeNavigation;

/**
 * Calls answer itself, so a test that needs a failing request must install it after mount, or it
 * would be overwritten.
 */
async function mount({
  info = { ustatus: 5 } as UserInfo,
  cats = 4,
  brandCount = 4,
  replies = {} as Replies,
} = {}) {
  // Must come before the render, because the screen takes its first page from this copy. Tile and
  // logo counts in the tests follow cats and brandCount, not the four of each that answer would
  // send.
  homeMemory.set(makePageCopy({ datalist: categories(cats) }, { datalist: brands(brandCount) }, 0));
  answer(replies);
  // Goods_Index reads none of its props, so an empty navigation object is enough; taps are seen on
  // the shared nav instead.
  const props = { route: { key: 'home', name: 'Goods_Index', params: {} }, navigation: {} };
  const utils = renderWithStore(<Goods_Index {...(props as unknown as ScreenProps<'Goods_Index'>)} />, {
    preloaded: { user: { ...initialUserState(), init: false, info } },
  });
  // Lets the promised replies settle inside act, so the test looks at the screen after its state
  // updates.
  await act(async () => {
    await Promise.resolve();
  });
  return utils;
}

/**
 * Advancing by 0 ms runs timers that are already due, and the async act also lets promises settle,
 * so work put off by the press is done when tap returns.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

// Fake timers go in before anything renders, so that timers set by the screen are under the test's
// control. The new nav starts with no recorded calls.
beforeEach(async () => {
  jest.useFakeTimers();
  homeMemory.clear();
  await AsyncStorage.clear();
  nav = fakeNavigation();
});
afterEach(() => jest.useRealTimers());

describe('recommendations', () => {
  // The price needs a status of at least 5: 4 hides it, and the string "5" counts like the number.
  // The detail opens in all three cases, so the status guards the price and not the tap.
  it.each([
    ['a guest', false, noAccountRecord()],
    ['status 4', false, { ustatus: 4 }],
    ['status "5"', true, { ustatus: '5' }],
  ] as [string, boolean, UserInfo][])(
    '%s sees the price: %p, and can open the detail',
    async (_, shown, info) => {
      await mount({ info });
      const card = screen.getAllByTestId('home-card');
      expect(card).toHaveLength(2);
      for (const c of card) {
        expect(within(c).getByText('￥')).toBeOnTheScreen();
        if (shown) expect(within(c).getByTestId('price-text')).toHaveTextContent('12.50');
        else expect(within(c).getByText('****')).toBeOnTheScreen();
      }
      // The second card has id 100 + 1 = 101.
      await tap(card[1]!);
      expect(nav.navigate).toHaveBeenCalledWith('Goods_ProductDetail', { id: 101 });
    },
  );

  // Before any layout event the list draws its initial single row, which is two cards in two
  // columns. The reported sizes then let it draw the remaining four rows.
  it('draws one row of cards with the header at first, and every loaded card once the list has its size', async () => {
    await mount({ replies: { cards: cards(10), count: 10 } });
    expect(screen.getAllByTestId('home-card')).toHaveLength(2);
    await layOutList('home-list', { height: 700, content: 2400 });
    const shown = screen.getAllByTestId('home-card').map(c => within(c).getByText(/^商品/).props.children);
    // Comparing titles rather than a count also checks that the cards keep the order of the reply.
    expect(shown).toEqual(cards(10).map(c => c.title));
    expect(screen.getByText('没有更多了~')).toBeOnTheScreen();
  });

  // The end mark needs two things: no further page and at least one card. With 0 of 0 the first
  // holds but the second fails, so the list ends without a mark; 3 of 3 meets both.
  it('a total of 0 shows neither the heading nor the end mark; all loaded shows the end mark', async () => {
    await mount({ replies: { cards: [], count: 0 } });
    expect(screen.queryByText('为您推荐')).toBeNull();
    expect(screen.queryByText('没有更多了~')).toBeNull();
    screen.unmount();
    await mount({ replies: { cards: cards(3) } });
    expect(screen.getByText('为您推荐')).toBeOnTheScreen();
    expect(screen.getByText('没有更多了~')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-footer-more')).toBeNull();
  });
});

describe('the next page', () => {
  // The p field of each product request in the order asked. The first load is included, so the
  // list begins with 1.
  const pages = () => post.mock.calls.filter(c => c[0] === 'Index-productList').map(c => c[1].p);
  // The list must know its own height and that of its content before a scroll position means
  // anything, hence the two events first. For fromEnd 100 the offset is 3000 - 800 - 100 = 2100,
  // and 2100 + 800 leaves exactly 100 points below the window.
  const scrollTo = (fromEnd: number) => {
    const list = screen.getByTestId('home-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 375, 3000);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 - 800 - fromEnd },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
  };

  // The limit of 100 is inclusive: 101 points from the end asks for nothing, 100 asks for page 2.
  it.each([
    [150, [1]],
    [101, [1]],
    [100, [1, 2]],
    [0, [1, 2]],
  ])('scrolled to %p points from the end asks for pages %j', async (fromEnd, asked) => {
    await mount({ replies: { cards: cards(10), count: 30 } });
    scrollTo(fromEnd);
    await act(async () => {
      await Promise.resolve();
    });
    expect(pages()).toEqual(asked);
  });

  it('a window taller than the cards asks for the next pages itself; a phone waits for a scroll', async () => {
    await mount({ replies: { cards: cards(10), count: 30 } });
    // Content of 3000 in a window of 800 leaves 2200 points below, far over the limit, so layout
    // alone must not ask for page 2.
    const phone = { height: 800, content: 3000 };
    await layOutList('home-list', phone);
    expect(pages()).toEqual([1]);
    await scrollList('home-list', phone, 0);
    expect(pages()).toEqual([1, 2]);

    screen.unmount();
    post.mockClear();
    await mount({ replies: { cards: cards(10), count: 30 } });
    // Content of 1500 cannot fill 2400, so no scroll could ever happen and the layout itself has
    // to ask. At 2100 it is still short and page 3 follows. After that all 30 cards are loaded, so
    // the last layout asks for nothing.
    await layOutList('home-list', { height: 2400, content: 1500 });
    expect(pages()).toEqual([1, 2]);
    await layOutList('home-list', { height: 2400, content: 2100 });
    expect(pages()).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('home-card')).toHaveLength(30);
    await layOutList('home-list', { height: 2400, content: 2700 });
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('a failed next page toasts and leaves no spinner, in a tall window and on a phone; a scroll asks again', async () => {
    // Wraps the implementation in place, so it has to run after mount: page 1 is already answered,
    // and requests other than page 2 still get their usual replies.
    const failPage2 = () => {
      const ok = post.getMockImplementation()!;
      post.mockImplementation((method: string, fields?: { p?: number }) =>
        method === 'Index-productList' && fields?.p === 2
          ? Promise.reject(new Error('Network request failed'))
          : ok(method, fields),
      );
    };
    await mount({ replies: { cards: cards(10), count: 30 } });
    failPage2();
    const tall = { height: 2400, content: 1500 };
    await layOutList('home-list', tall);
    // The same layout a second time must not repeat the failed request, or a tall window would ask
    // and fail in a loop.
    await layOutList('home-list', tall);
    expect(pages()).toEqual([1, 2]);
    expect(errorTips).toHaveBeenLastCalledWith(expect.any(Error));
    // The footer has three states: a spinner, the end mark and idle. After a failure it has to be
    // idle, since nothing is loading and there are still cards to fetch.
    expect(screen.queryByTestId('home-footer-more')).toBeNull();
    expect(screen.queryByText('没有更多了~')).toBeNull();
    expect(screen.getByTestId('home-footer-idle')).toBeOnTheScreen();

    screen.unmount();
    post.mockClear();
    await mount({ replies: { cards: cards(10), count: 30 } });
    failPage2();
    const phone = { height: 800, content: 3000 };
    await layOutList('home-list', phone);
    await scrollList('home-list', phone, 0);
    expect(pages()).toEqual([1, 2]);
    expect(screen.queryByTestId('home-footer-more')).toBeNull();
    // A promise that never settles holds the next request open, so the spinner can be seen.
    post.mockImplementation(() => new Promise(() => {}));
    await scrollList('home-list', phone, 0);
    // The second 2 shows that a failure does not move the page number on; going to 3 would leave a
    // gap of ten cards.
    expect(pages()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('home-footer-more')).toBeOnTheScreen();
  });
});

describe('categories and brands', () => {
  // Ten is the most tiles drawn. With exactly 10 nothing is hidden, so the title has no "更多" and
  // tapping it does nothing; from 11 on it leads to all categories.
  it.each([
    [10, false],
    [11, true],
  ])('with %p categories "更多" shows: %p, and still ten tiles', async (n, more) => {
    await mount({ cats: n });
    expect(screen.getAllByTestId('home-category-tile')).toHaveLength(10);
    const title = screen.getByTestId('home-categories-title');
    expect(within(title).queryByText(/^更多/) !== null).toBe(more);
    await tap(title);
    if (more) expect(nav.reset).toHaveBeenCalledWith([{ routeName: 'Goods_Category', params: {} }], 0);
    else expect(nav.reset).not.toHaveBeenCalled();
  });

  it('a tile replaces the stack by the category screen with its node, then records the tap', async () => {
    await mount();
    // Drops the requests made while mounting but keeps the replies, so the check below sees the
    // request caused by the tap.
    post.mockClear();
    await tap(screen.getAllByTestId('home-category-tile')[2]!);
    expect(nav.reset).toHaveBeenCalledWith(
      [{ routeName: 'Goods_Category', params: expect.objectContaining({ cat_id: 3, cat_name: '分类3' }) }],
      0,
    );
    expect(post).toHaveBeenCalledWith('Statistics-store', { type: 'app', id: 3, objects: 'category' });
  });

  // 17 brands are given so that the limit of 15 cuts something off.
  it('shows at most fifteen brands, "暂无图片" without a logo, and a logo opens its goods', async () => {
    await mount({ brandCount: 17 });
    const logos = screen.getAllByTestId('home-brand-logo');
    expect(logos).toHaveLength(15);
    expect(within(logos[0]!).getByText('暂无图片')).toBeOnTheScreen();
    post.mockClear();
    await tap(logos[4]!);
    expect(nav.navigate).toHaveBeenCalledWith('Goods_ProductList', { brandID: 54, brandName: '品牌4' });
    expect(post).toHaveBeenCalledWith('Statistics-store', { type: 'app', id: 54, objects: 'brand' });
  });

  // The canned replies would bring four of each, so this also shows that the empty copy is what
  // gets drawn.
  it('without categories or brands neither area is drawn', async () => {
    await mount({ cats: 0, brandCount: 0 });
    expect(screen.queryByTestId('home-categories')).toBeNull();
    expect(screen.queryByTestId('home-brands')).toBeNull();
  });
});

// One slide for each way a tap can go: a promotion by id, a web page opened outside, an address
// that is not a web address, and a page shown inside the app because isOpen is false.
describe('banners', () => {
  const banners = [
    { type: 1, id: 9, img: '/p.png' },
    { type: 2, img: '/s.png', isOpen: true, href: 'https://example.org/a' },
    { type: 2, img: '/s.png', isOpen: true, href: 'intent://evil' },
    { type: 0, img: '/s.png', isOpen: false, href: 'http://127.0.0.1:3710/x', title: '专题' },
  ];

  it('a slide opens its promotion, its page outside (web addresses only) or inside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount({ replies: { banners } });
    await tap(screen.getByTestId('home-banner-0'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Goods_Event', { id: 9 });
    await tap(screen.getByTestId('home-banner-1'));
    expect(open).toHaveBeenCalledWith('https://example.org/a');
    await tap(screen.getByTestId('home-banner-2'));
    // Still one call after the third slide: its intent address is not handed to the system.
    expect(open).toHaveBeenCalledTimes(1);
    await tap(screen.getByTestId('home-banner-3'));
    expect(nav.navigate).toHaveBeenLastCalledWith('WebViewPage', {
      title: '专题',
      url: 'http://127.0.0.1:3710/x',
      style: {},
    });
    open.mockRestore();
  });

  // The gate stands before the slide's own target, so a guest's tap must end at the login without
  // Goods_Event being opened as well.
  it('a guest tapping a slide is sent to the login by the gate', async () => {
    await mount({ info: noAccountRecord(), replies: { banners } });
    await tap(screen.getByTestId('home-banner-0'));
    expect(nav.navigate).toHaveBeenCalledWith('User_Login', undefined);
    expect(nav.navigate).not.toHaveBeenCalledWith('Goods_Event', expect.anything());
  });

  // The expected height comes from the same carouselSize the model exports, so the test follows a
  // change of the formula and fails only when the empty band collapses.
  it('with no banners the band keeps its height', async () => {
    await mount();
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('home-carousel')).toHaveStyle({
      height: carouselSize(width, { os: 'ios', apiLevel: 0 }).areaHeight,
    });
  });
});

describe('pull-to-refresh', () => {
  it('asks for all four and reloads the ticker; a failed category request keeps the old tiles', async () => {
    await mount();
    post.mockClear();
    const failure = new Error('Network request failed');
    // Only the category request fails. The brand request answers with an empty list, yet the four
    // old logos must stay along with the tiles.
    post.mockImplementation((method: string) =>
      method === 'Index-cateList' ? Promise.reject(failure) : Promise.resolve({ datalist: [] }),
    );
    const list = screen.getByTestId('home-list');
    // Calls the handler of the refresh control directly, in place of the pull gesture.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    // Sorted because the order of the requests does not matter. Four belong to the page;
    // Index-hotList is the ticker's own.
    expect(post.mock.calls.map(c => c[0]).sort()).toEqual([
      'Index-brandList',
      'Index-carouselList',
      'Index-cateList',
      'Index-hotList',
      'Index-productList',
    ]);
    expect(errorTips).toHaveBeenCalledWith(failure);
    expect(screen.getAllByTestId('home-category-tile')).toHaveLength(4);
    expect(screen.getAllByTestId('home-brand-logo')).toHaveLength(4);
  });
});

describe('the title bar', () => {
  it.each([
    ['status 5 opens the messages', { ustatus: 5 }, 'My_Infomation'],
    ['a guest is sent to the login', noAccountRecord(), 'User_Login'],
  ] as [string, UserInfo, string][])('the message glyph: %s', async (_, info, route) => {
    await mount({ info });
    await tap(screen.getByTestId('home-news'));
    expect(nav.navigate.mock.calls[0]?.[0]).toBe(route);
  });

  it('the dot follows showNewsIcon, and the pill opens the search', async () => {
    const { store } = await mount();
    expect(screen.queryByTestId('home-news-dot')).toBeNull();
    // void throws away the value dispatch returns, so the act callback returns nothing.
    act(() => void store.dispatch({ type: 'USER_GETNEWS', data: [{}], isShow: true }));
    expect(screen.getByTestId('home-news-dot')).toBeOnTheScreen();
    await tap(screen.getByTestId('home-search'));
    expect(nav.navigate).toHaveBeenCalledWith('Goods_Search');
  });
});

describe('a cold start', () => {
  // Unlike mount this leaves homeMemory empty and does not wait, so the test can look at the very
  // first frame.
  const render = () => {
    const props = { route: { key: 'home', name: 'Goods_Index', params: {} }, navigation: {} };
    return renderWithStore(<Goods_Index {...(props as unknown as ScreenProps<'Goods_Index'>)} />, {
      preloaded: { user: { ...initialUserState(), init: false, info: { ustatus: 5 } } },
    });
  };
  const tickerRequests = () => post.mock.calls.filter(c => c[0] === 'Index-hotList').length;

  it.each([
    ['without a stored copy', false],
    ['with a usable stored copy', true],
  ])('%s draws the loading view from the first frame and asks the ticker once', async (_, stored) => {
    if (stored) {
      // Stamped with the current time, unlike the copy in mount, and written under the storage key
      // before the screen starts.
      const copy = makePageCopy({ datalist: categories(4) }, { datalist: brands(4) }, Date.now());
      await AsyncStorage.setItem('catch_page_data_home_new', JSON.stringify(copy));
    }
    answer();
    render();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-list')).toBeNull();
    // The ticker sits in the header of the list, which is not drawn while the page is loading, so
    // it cannot have asked yet.
    expect(tickerRequests()).toBe(0);
    // Three turns: the first lets pending promises settle, the second moves the clock by 500 ms,
    // and the third lets what those timers started settle in turn.
    for (const ms of [0, 500, 0]) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    }
    expect(screen.getByTestId('home-list')).toBeOnTheScreen();
    expect(screen.getAllByTestId('home-category-tile')).toHaveLength(4);
    expect(tickerRequests()).toBe(1);
  });
});
