// Compiled-in configuration. Hosts and secrets come from ./settings.

export const ToastConfig = { duration: 3 } as const;
export type ToastOptions = { duration: number };
