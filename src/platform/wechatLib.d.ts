// The binding's package points its types at a file it does not ship; its own declarations
// (an ambient module) sit beside its source.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../node_modules/react-native-wechat-lib/src/index.d.ts" />
