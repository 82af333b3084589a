// Start-up, resume, push messages and links, run by the root container.
export { startApp } from './startApp';
export { setCheckUpdate } from './checkUpdate';
export { registerRootBackHandler, ROOT_BACK_LABEL } from './rootBack';
