// The one import point of the steps that many screens share.
export { normalizeUstatus, dateViewFn } from './flows/numbers';
export { turnCurrentState, resetNavigate } from './flows/accountGate';
export { getPurchase, getUserInfo, getNewsData, StaticFn, isFreshPurchase } from './flows/loaders';
export { ViewPriceModal } from './flows/priceModal';
export { DynamicJump } from './flows/dynamicJump';
