// Failures that the flows swallow on purpose still leave a trace while developing.
export function logFlowFailure(flow: string, error: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    const text = error instanceof Error ? error.message : String(error);
    console.warn(`[${flow}] ${text}`);
  }
}

/** Runs one step on its own: one that throws (a caller's cb among them) does not skip the next. */
export function guard(flow: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    logFlowFailure(flow, error);
  }
}
