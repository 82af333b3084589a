// The stored session replaced by mocks that keep nothing. Use as
//   jest.mock('../app/SessionStore', () => require('../../test/fakeSessionStore').fakeSessionStoreModule());
export function fakeSessionStoreModule(): {
  SessionStore: { setUserInfo: jest.Mock; setPurchase: jest.Mock; getItem: jest.Mock };
} {
  return {
    SessionStore: {
      setUserInfo: jest.fn(async () => {}),
      setPurchase: jest.fn(async () => {}),
      getItem: jest.fn(),
    },
  };
}
